/*
 * Creates session values and wraps handler outcomes into the reply body. Handlers return ok or
 * fail, and replyEnvelope turns either into one shape with status, result and error.
 */
import { randomBytes } from 'node:crypto';

import { SESSION_IDLE_MS } from './sessions';
import type { BackendSession, HandlerResult } from './types';

/**
 * Hex doubles the byte count: the sid has 32 characters and the CSRF token 24.
 */
export function newSessionValues(): BackendSession {
  return {
    sid: randomBytes(16).toString('hex'),
    csrfToken: randomBytes(12).toString('hex'),
    isUserLoggedIn: false,
    data: {},
  };
}

/** The session part of a reply; "lifetime" is the idle lifetime in seconds. */
export function sessionJson(session: BackendSession, idleMs = SESSION_IDLE_MS) {
  // Milliseconds are rounded to whole seconds, so 90000 becomes 90.
  return { sid: session.sid, is_user_logged_in: session.isUserLoggedIn, csrf_token: session.csrfToken, lifetime: Math.round(idleMs / 1000) };
}

export function replyEnvelope(outcome: HandlerResult, session: BackendSession | undefined, idleMs = SESSION_IDLE_MS) {
  // The key decides, not its value, so ok(null) still counts as success.
  const body: Record<string, unknown> =
    'error' in outcome
      ? { status: 'ERROR', result: null, error: { code: outcome.error.code, message: outcome.error.message, area: 'MOBILE' } }
      : { status: 'OK', result: outcome.result, error: null };
  // Without a session the key is left out rather than sent as null.
  if (session) body.session = sessionJson(session, idleMs);
  return body;
}

export const ok = (result: unknown): HandlerResult => ({ result });
export const fail = (code: string, message: string): HandlerResult => ({ error: { code, message } });
