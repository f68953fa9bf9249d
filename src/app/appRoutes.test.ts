/*
 * Checks the assembled route table's transitions for result pages, and the record types that route
 * arguments accept.
 */
import type { RouteArgs } from '../core/navigation/RouteArgs';
import { authorizationFromJson } from '../history/authorizationRecord';
import { appRouteTable } from './appRoutes';

describe('the route table', () => {
  it.each(['/topUpSuccess', '/topUpPageNotOpened', '/cardLimitsChangeSuccess', '/attachCardSuccess', '/onboardingSuccess', '/rewardRedemptionSuccess'])(
    'the result page %p slides up from the bottom',
    (name) => {
      // A name missing from the table gives undefined, so it fails here too.
      expect(appRouteTable.find((row) => row.name === name)?.transition).toBe('bottomToTop');
    },
  );

  it('gives each record slot of the route arguments its record (checked by the type checker)', () => {
    const args: RouteArgs = { authorization: authorizationFromJson({}), station: { index_name: 'Stacja 1' }, selectedDocuments: [] };
    // @ts-expect-error a coupon slot takes a coupon, not its name
    const wrong: RouteArgs = { coupon: 'Hot-dog' };
    expect([args.station?.index_name, wrong.coupon]).toEqual(['Stacja 1', 'Hot-dog']);
  });
});
