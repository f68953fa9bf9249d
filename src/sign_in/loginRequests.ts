import { callApiWithStatus, ResponseStatus } from '../core/api';
import { appConfig } from '../core/config';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { DeviceIdentity } from '../core/startup/deviceIdentity';
import { loginStateText, type LoginFlow } from './loginFlow';

// Requests of the sign-in steps. Each gives how its own reply went and the reply's "result".

/** The flow object of every step, keys in the backend's order; missing values go as JSON null. */
export function flowObject(flow: LoginFlow, action = 'OK'): JsonObject {
  return {
    action,
    flow_id: flow.flowId ?? null,
    action_token: flow.actionToken ?? null,
    state_id: loginStateText(flow.state) ?? null,
  };
}

/** The device's push token; installations without one (emulators, the browser) send the placeholder. */
export function pushTokenForSignIn(): string {
  return DeviceIdentity.pushToken ?? appConfig.emulatorPushPlaceholder;
}

export const loginRequests = {
  init: (): JsonObject => ({ flow: { action: 'INIT', state_id: 'INIT' } }),
  alias: (flow: LoginFlow): JsonObject => ({ flow: flowObject(flow), alias: flow.alias ?? null }),
  phone: (flow: LoginFlow): JsonObject => ({ flow: flowObject(flow), phone_number: flow.phoneNumber ?? null }),
  otp: (flow: LoginFlow): JsonObject => ({ flow: flowObject(flow), otp: flow.otp ?? null }),
  newPassword: (flow: LoginFlow): JsonObject => ({ flow: flowObject(flow), new_password: flow.password ?? null }),
  passwordVerify: (flow: LoginFlow): JsonObject => ({ flow: flowObject(flow), password: flow.password ?? null }),
  newPin: (flow: LoginFlow): JsonObject => ({
    flow: flowObject(flow),
    new_pin: flow.pin ?? null,
    fcm_token: pushTokenForSignIn(),
  }),
  /** A new client goes on with "ONBOARDING" and without an alias. */
  pinVerify: (flow: LoginFlow, asNewClient: boolean): JsonObject => {
    const request: JsonObject = { flow: flowObject(flow, asNewClient ? 'ONBOARDING' : 'OK') };
    if (flow.pin !== undefined) request.pin = flow.pin;
    if (flow.alias !== undefined) request.alias = flow.alias;
    request.fcm_token = pushTokenForSignIn();
    return request;
  },
};

/**
 * How a step's reply went. `failed`: an error reply or a failed exchange, which the backend client
 * has reported; `unrecognised`: a reply without a "status" of "OK" or "ERROR", which it has not.
 */
export type StepOutcome = 'ok' | 'failed' | 'unrecognised';

export interface StepReply {
  outcome: StepOutcome;
  result: JsonObject | undefined;
}

async function send(endpoint: string, request: JsonObject, withSession = true): Promise<StepReply> {
  const { reply, status } = await callApiWithStatus(endpoint, request, withSession);
  const result = readJsonPath(reply, 'result', 'object');
  if (status === ResponseStatus.ok) return { outcome: 'ok', result };
  const isUnrecognised = status === ResponseStatus.error && readJsonPath(reply, 'status', 'text') !== 'ERROR';
  return { outcome: isUnrecognised ? 'unrecognised' : 'failed', result: undefined };
}

/** Opens every sign-in; the only call without the session part. */
export const sendLoginInit = () => send('mobile_login/init', loginRequests.init(), false);
export const sendLoginAlias = (flow: LoginFlow) => send('mobile_login/alias', loginRequests.alias(flow));
export const sendLoginPhone = (flow: LoginFlow) => send('mobile_login/phone', loginRequests.phone(flow));
export const sendLoginOtp = (flow: LoginFlow) => send('mobile_login/otp', loginRequests.otp(flow));
export const sendNewPassword = (flow: LoginFlow) => send('mobile_login/new_password', loginRequests.newPassword(flow));
export const sendPasswordVerify = (flow: LoginFlow) =>
  send('mobile_login/password_verify', loginRequests.passwordVerify(flow));
export const sendNewPin = (flow: LoginFlow) => send('mobile_login/new_pin', loginRequests.newPin(flow));
export const sendPinVerify = (flow: LoginFlow, asNewClient: boolean) =>
  send('mobile_login/pin_verify', loginRequests.pinVerify(flow, asNewClient));
