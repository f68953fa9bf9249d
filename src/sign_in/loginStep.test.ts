import { clearSessionContext, SessionContext } from '../core/session/sessionContext';
import type { AvailableClient, LoginFlow } from './loginFlow';
import { homeRouteForRole, planLoginStep, type LoginStepPlan } from './loginStep';

beforeEach(clearSessionContext);

const nowak: AvailableClient = { alias: 'jk', firmId: 'F1', firmName: 'Nowak' };
const budmax: AvailableClient = { alias: 'jk.b', firmId: 'F2', firmName: 'Budmax' };
const open = (route: string): LoginStepPlan => ({ kind: 'open', route });

describe('planLoginStep', () => {
  it.each<[string, LoginFlow, LoginStepPlan]>([
    ['alias', { state: 'alias' }, open('/aliasLogin')],
    ['phone', { state: 'phone' }, open('/phoneLogin')],
    ['otp', { state: 'otp' }, open('/otpLogin')],
    ['new password', { state: 'newPassword' }, open('/passwordSetLogin')],
    ['password on a new device', { state: 'passwordVerify', newAppId: true }, open('/newAppLogin')],
    ['password', { state: 'passwordVerify', newAppId: false }, open('/passwordVerifyLogin')],
    ['new PIN', { state: 'newPin' }, open('/pinSetLogin')],
    ['PIN without a client list', { state: 'pinVerify' }, open('/pinVerifyLogin')],
    ['PIN with an empty client list', { state: 'pinVerify', availableClients: [] }, open('/pinVerifyLogin')],
    ['PIN with several clients, none chosen', { state: 'pinVerify', availableClients: [nowak, budmax] }, open('/firmSelectLogin')],
    ['activation succeeded', { state: 'summary', summary: 'MOBILE_APP_ACTIVATED', status: 'succeeded' }, open('/onboardingSuccess')],
    ['activation failed', { state: 'summary', summary: 'OTP_FAILED', status: 'failed' }, open('/onboardingError')],
    ['activation without a status', { state: 'summary', summary: 'X' }, open('/onboardingError')],
    ['signed in', { state: 'summary', summary: 'LOGIN_SUCCESS', status: 'failed' }, { kind: 'signedIn' }],
    ['no known state', {}, { kind: 'unfollowable' }],
  ])('%s', (_name, flow, plan) => {
    expect(planLoginStep(flow, 'ok')).toEqual(plan);
  });

  it.each([
    ['a failed step', 'failed' as const, { state: 'alias' } as LoginFlow],
    ['no step yet', undefined, { state: 'alias' } as LoginFlow],
    ['no flow', 'ok' as const, undefined],
  ])('stays after %s', (_name, outcome, flow) => {
    expect(planLoginStep(flow, outcome)).toEqual({ kind: 'stay' });
  });

  it.each([
    ['unrecognised' as const, { kind: 'unrecognisedReply' }],
    ['unfollowable' as const, { kind: 'unfollowable' }],
  ])('tells the user after an %s reply, whatever the flow held', (outcome, plan) => {
    expect(planLoginStep({ state: 'alias' }, outcome)).toEqual(plan);
  });

  it('counts a firm without a name as chosen', () => {
    const nameless: AvailableClient = { alias: 'jk.n', firmId: 'F3' };
    Object.assign(SessionContext, { selectedClientAlias: 'jk.n', selectedFirmId: 'F3', selectedFirmName: undefined });
    const flow: LoginFlow = { state: 'pinVerify', availableClients: [nowak, nameless] };
    expect(planLoginStep(flow, 'ok')).toEqual(open('/pinVerifyLogin'));
    expect([flow.alias, flow.firmId, flow.firmName]).toEqual(['jk.n', 'F3', undefined]);
  });

  it('takes the only client into the flow and the session', () => {
    const flow: LoginFlow = { state: 'pinVerify', availableClients: [nowak] };
    expect(planLoginStep(flow, 'ok')).toEqual(open('/pinVerifyLogin'));
    expect([flow.alias, flow.firmId, flow.firmName]).toEqual(['jk', 'F1', 'Nowak']);
    expect(SessionContext.selectedFirmId).toBe('F1');
  });

  it('takes a firm chosen earlier into the flow instead of asking again', () => {
    Object.assign(SessionContext, { selectedClientAlias: 'jk.b', selectedFirmId: 'F2', selectedFirmName: 'Budmax' });
    const flow: LoginFlow = { state: 'pinVerify', availableClients: [nowak, budmax] };
    expect(planLoginStep(flow, 'ok')).toEqual(open('/pinVerifyLogin'));
    expect([flow.alias, flow.firmId, flow.firmName]).toEqual(['jk.b', 'F2', 'Budmax']);
  });
});

describe('homeRouteForRole', () => {
  it.each([
    ['clientDriver', '/homeNavBar'],
    ['clientManager', '/contextSelection'],
    ['clientBoss', '/contextSelection'],
    [undefined, '/splash'],
  ] as const)('%s opens %s', (role, route) => {
    expect(homeRouteForRole(role)).toBe(route);
  });
});
