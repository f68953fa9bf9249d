import { randomBytes, randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { BackendSession, HandlerContext, HandlerResult } from '../types';

/** The sign-in flow a session is in, as the backend keeps it between steps. */
export interface FlowRecord {
  flowId: string;
  actionToken: string;
  state: string;
  /** A known device signs in with its PIN; any other device goes through the activation. */
  kind: 'login' | 'activation';
  installationId: string;
  personId?: string;
  alias?: string;
  /** Set on the new-password step, kept only until the activation completes. */
  pendingPassword?: string;
  passwordAttempts: number;
  pinAttempts: number;
}

/** Wrong entries allowed before the flow ends in a failed summary. */
export const MAX_ATTEMPTS = 3;

const STATE_OF_ENDPOINT: Record<string, string> = {
  'mobile_login/alias': 'ALIAS',
  'mobile_login/phone': 'PHONE',
  'mobile_login/otp': 'OTP',
  'mobile_login/new_password': 'NEW_PASSWORD',
  'mobile_login/password_verify': 'PASSWORD_VERIFY',
  'mobile_login/new_pin': 'NEW_PIN',
  'mobile_login/pin_verify': 'PIN_VERIFY',
};

/** "<firmId>_<installationId>" once a firm is chosen, else the bare installation id. */
export function splitAppId(appId: unknown): { firmId?: string; installationId: string } {
  const text = typeof appId === 'string' ? appId : '';
  const cut = text.lastIndexOf('_');
  return cut < 0 ? { installationId: text } : { firmId: text.slice(0, cut), installationId: text.slice(cut + 1) };
}

const newToken = () => randomBytes(18).toString('base64url');

export function startFlow(session: BackendSession, kind: FlowRecord['kind'], installationId: string): FlowRecord {
  const flow: FlowRecord = {
    flowId: randomUUID(),
    actionToken: newToken(),
    state: kind === 'login' ? 'PIN_VERIFY' : 'ALIAS',
    kind,
    installationId,
    passwordAttempts: 0,
    pinAttempts: 0,
  };
  session.data.flow = flow;
  return flow;
}

export function flowOf(session: BackendSession): FlowRecord | undefined {
  return session.data.flow as FlowRecord | undefined;
}

/**
 * The checks of every step after the first: a live session, its CSRF token, and the flow's id,
 * current token and state. A refused step leaves the flow as it was, so the app can send it again.
 */
export function checkStep(context: HandlerContext, actions: readonly string[] = ['OK']): FlowRecord | HandlerResult {
  const flow = flowOf(context.session);
  if (!flow) return fail('USER-NOT-LOGGED-IN', 'Sesja logowania wygasła');
  if (context.envelope.session?.csrf_token !== context.session.csrfToken) {
    return fail('INVALID-CSRF-TOKEN', 'Nieprawidłowy token CSRF');
  }
  const sent = context.request.flow as Record<string, unknown> | undefined;
  if (!sent || typeof sent !== 'object') return fail('INVALID-FLOW', 'Brak obiektu flow');
  if (!actions.includes(String(sent.action))) return fail('INVALID-FLOW', `Nieznana akcja ${String(sent.action)}`);
  if (sent.flow_id !== flow.flowId) return fail('INVALID-FLOW', 'Nieznany identyfikator procesu');
  if (sent.action_token !== flow.actionToken) return fail('INVALID-ACTION-TOKEN', 'Token kroku jest nieaktualny');
  if (sent.state_id !== flow.state || STATE_OF_ENDPOINT[context.endpoint] !== flow.state) {
    return fail('INVALID-FLOW-STATE', `Proces oczekuje kroku ${flow.state}`);
  }
  return flow;
}

export function isFlow(value: FlowRecord | HandlerResult): value is FlowRecord {
  return 'flowId' in value;
}

/** Moves the flow on: a new action token for every step. */
export function advance(flow: FlowRecord, state: string, extra: Record<string, unknown> = {}): HandlerResult {
  flow.state = state;
  flow.actionToken = newToken();
  return ok({ flow: { action: 'OK', flow_id: flow.flowId, action_token: flow.actionToken, state_id: state }, ...extra });
}

export function summary(
  flow: FlowRecord,
  status: 'SUCCESS' | 'FAILED',
  code: string,
  extra: Record<string, unknown> = {},
): HandlerResult {
  return advance(flow, 'SUMMARY', { status, summary: code, ...extra });
}

export function firmJson(client: { firmId: string; firmName: string }) {
  return { firm_id: client.firmId, firm_name: client.firmName };
}
