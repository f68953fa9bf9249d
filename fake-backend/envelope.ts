/*
 * Makes the values of a new session and wraps a handler's outcome, built by ok or fail, in the
 * JSON envelope of a reply, with the session's public fields beside it.
 */
import { randomBytes } from 'node:crypto';

import type { BackendSession, HandlerResult } from './types';

export function newSessionValues(): BackendSession {
  return {
    sid: randomBytes(16).toString('hex'),
    csrfToken: randomBytes(12).toString('hex'),
    isUserLoggedIn: false,
    data: {},
  };
}

export function sessionJson(session: BackendSession) {
  return { sid: session.sid, is_user_logged_in: session.isUserLoggedIn, csrf_token: session.csrfToken, lifetime: 900 };
}

export function replyEnvelope(outcome: HandlerResult, session: BackendSession | undefined) {
  // The presence of the "error" key decides, so ok(undefined) still counts as a success.
  const body: Record<string, unknown> =
    'error' in outcome
      ? { status: 'ERROR', result: null, error: { code: outcome.error.code, message: outcome.error.message, area: 'MOBILE' } }
      : { status: 'OK', result: outcome.result, error: null };
  // Without a session the key is absent, not null.
  if (session) body.session = sessionJson(session);
  return body;
}

export const ok = (result: unknown): HandlerResult => ({ result });
export const fail = (code: string, message: string): HandlerResult => ({ error: { code, message } });
