/*
 * Looks each result page up by name in the assembled table, so a missing row fails as a wrong
 * transition does.
 */
import { appRouteTable } from './appRoutes';

describe('the route table', () => {
  it.each(['/topUpSuccess', '/topUpPageNotOpened', '/cardLimitsChangeSuccess', '/attachCardSuccess', '/onboardingSuccess', '/rewardRedemptionSuccess'])(
    'the result page %p slides up from the bottom',
    (name) => {
      expect(appRouteTable.find((row) => row.name === name)?.transition).toBe('bottomToTop');
    },
  );
});
