import { clearSessionContext, SessionContext } from '../core/session/sessionContext';
import { loginFlowFromJson, newLoginFlow, type LoginFlow } from './loginFlow';

beforeEach(clearSessionContext);

describe('loginFlowFromJson', () => {
  it('reads a full step reply into the flow and the chosen client into the session', () => {
    const flow = newLoginFlow();
    loginFlowFromJson(flow, {
      flow: { action_token: 'T2', flow_id: 'F1', state_id: 'PIN_VERIFY' },
      status: 'SUCCESS',
      summary: 'MOBILE_APP_ACTIVATED',
      alias: 'jkowalski',
      available_clients: [{ alias: 'a1', firm: { firm_id: 'F1001', firm_name: 'Nowak' } }, { alias: 'a2' }],
      firm: { firm_id: 'F1001', firm_name: 'Nowak' },
      external_id: 'ignored',
      new_app_id: true,
    });
    expect(flow).toEqual<LoginFlow>({
      actionToken: 'T2',
      flowId: 'F1',
      state: 'pinVerify',
      status: 'succeeded',
      summary: 'MOBILE_APP_ACTIVATED',
      alias: 'jkowalski',
      availableClients: [
        { alias: 'a1', firmId: 'F1001', firmName: 'Nowak' },
        { alias: 'a2', firmId: undefined, firmName: undefined },
      ],
      firmId: 'F1001',
      firmName: 'Nowak',
      newAppId: true,
    });
    expect(SessionContext).toMatchObject({
      selectedClientAlias: 'jkowalski',
      selectedFirmId: 'F1001',
      selectedFirmName: 'Nowak',
    });
  });

  it('replaces tokens, summary and alias but keeps state, status, clients, firm and new-app flag when missing', () => {
    const flow: LoginFlow = {
      actionToken: 'T1',
      flowId: 'F1',
      state: 'otp',
      status: 'failed',
      summary: 'OTP_FAILED',
      alias: 'old',
      availableClients: [],
      firmId: 'F9',
      newAppId: true,
    };
    SessionContext.selectedClientAlias = 'kept';
    loginFlowFromJson(flow, {});
    expect(flow).toEqual<LoginFlow>({
      actionToken: undefined,
      flowId: undefined,
      state: 'otp',
      status: 'failed',
      summary: undefined,
      alias: undefined,
      availableClients: [],
      firmId: 'F9',
      newAppId: true,
    });
    expect(SessionContext.selectedClientAlias).toBe('kept');
  });

  it.each([
    ['an unlisted state', { flow: { state_id: 'SOMETHING' } }, 'state', undefined],
    ['an unlisted status', { status: 'MAYBE' }, 'status', undefined],
  ])('%s gives none', (_name, result, field, expected) => {
    const flow: LoginFlow = { state: 'alias', status: 'succeeded' };
    loginFlowFromJson(flow, result);
    expect(flow[field as keyof LoginFlow]).toBe(expected);
  });

  it('takes a firm without an id as none in the flow and the session', () => {
    SessionContext.selectedFirmId = 'F1';
    const flow = newLoginFlow();
    loginFlowFromJson(flow, { firm: { firm_name: 'Nowak' } });
    expect([flow.firmId, SessionContext.selectedFirmId, SessionContext.selectedFirmName]).toEqual([
      undefined,
      undefined,
      'Nowak',
    ]);
  });

  it('leaves out a client item that is not an object and reads the rest', () => {
    const flow = newLoginFlow();
    loginFlowFromJson(flow, { flow: { flow_id: 'F1' }, available_clients: ['x', { alias: 'a1' }, null] });
    expect(flow.flowId).toBe('F1');
    expect(flow.availableClients?.map((client) => client.alias)).toEqual(['a1']);
  });
});
