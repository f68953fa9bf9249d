import { readJsonPath, type JsonObject } from '../json/readJsonPath';

/** Session values of the backend; in memory only, written only by the backend client. */
export interface ApiSession {
  sid?: string;
  isUserLoggedIn?: boolean;
  csrfToken?: string;
  /** The user-agent id from the reply header "X-Ovu-UA-Id". */
  uaId?: string;
}

/** The session values of a reply; a reply without "session" gives none for all three. */
export function parseSession(reply: JsonObject | null): Pick<ApiSession, 'sid' | 'isUserLoggedIn' | 'csrfToken'> {
  return {
    sid: readJsonPath(reply, 'session.sid', 'text'),
    isUserLoggedIn: readJsonPath(reply, 'session.is_user_logged_in', 'bool'),
    csrfToken: readJsonPath(reply, 'session.csrf_token', 'text'),
  };
}

/** The first value of a header that may hold several joined by commas. */
export function firstHeaderValue(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return value.split(',')[0].trim();
}
