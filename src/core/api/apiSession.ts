import { readJsonPath, type JsonObject } from '../json/readJsonPath';

/** Session values of the backend; in memory only, written only by the backend client. */
export interface ApiSession {
  sid?: string;
  isUserLoggedIn?: boolean;
  csrfToken?: string;
  /** The user-agent id from the reply header "X-Ovu-UA-Id". */
  uaId?: string;
}

/** Far above any real session id or token; a longer value is a broken reply. */
export const MAX_SESSION_VALUE_LENGTH = 4096;

/**
 * Whether a value can go back to the backend as a header: printable ASCII without surrounding
 * blanks, of a sane length. Anything else (a line break, "ł", an emoji) makes every later request
 * fail before it leaves the device.
 */
export function isSendableHeaderValue(value: string): boolean {
  return value.length <= MAX_SESSION_VALUE_LENGTH && /^[\x21-\x7E](?:[\x20-\x7E]*[\x21-\x7E])?$/.test(value);
}

function sessionText(reply: JsonObject | null, path: string): string | undefined {
  const value = readJsonPath(reply, path, 'text');
  return value !== undefined && isSendableHeaderValue(value) ? value : undefined;
}

/**
 * The session values of a reply; a reply without "session" gives none for all three, and so does
 * a value that could not be sent back.
 */
export function parseSession(reply: JsonObject | null): Pick<ApiSession, 'sid' | 'isUserLoggedIn' | 'csrfToken'> {
  return {
    sid: sessionText(reply, 'session.sid'),
    isUserLoggedIn: readJsonPath(reply, 'session.is_user_logged_in', 'bool'),
    csrfToken: sessionText(reply, 'session.csrf_token'),
  };
}

/** The first value of a header that may hold several joined by commas. */
export function firstHeaderValue(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return value.split(',')[0].trim();
}

/** The user-agent id of a reply header, when it can be sent back as "ovu_ua_id". */
export function uaIdOf(header: string | undefined): string | undefined {
  const value = firstHeaderValue(header);
  return value !== undefined && isSendableHeaderValue(value) ? value : undefined;
}
