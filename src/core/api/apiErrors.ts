import { readJsonPath, type JsonObject } from '../json/readJsonPath';

/** What the client does for an "ERROR" reply, by the error code and the call. */
export type ApiErrorReaction =
  | 'sessionExpired'
  | 'invalidPin'
  | 'invalidLoginOrPassword'
  | 'signInServerError'
  | 'codeAndMessage'
  | 'silent';

// A server error in these sign-in steps leaves the flow in no state to go on from.
const signInSteps = new Set([
  'mobile_login/phone',
  'mobile_login/new_password',
  'mobile_login/password_verify',
  'mobile_login/new_pin',
  'mobile_login/pin_verify',
]);

// Calls whose callers handle a failure themselves, without a message bar.
function isSilentCall(endpoint: string, request: JsonObject): boolean {
  if (endpoint === 'paycard_vehicle_insert') return true;
  return endpoint === 'fleetcard_update' && readJsonPath(request, 'customer.action', 'text') === 'DELETE';
}

export function apiErrorReaction(code: string, endpoint: string, request: JsonObject): ApiErrorReaction {
  if (code === 'USER-NOT-LOGGED-IN') return 'sessionExpired';
  if (code === 'INVALID-AUTH') return 'invalidPin';
  if (code === 'INVALID-LOGIN-OR-PASSWORD') return 'invalidLoginOrPassword';
  if (code === 'INTERNAL-SERVER-ERROR' && signInSteps.has(endpoint)) return 'signInServerError';
  return isSilentCall(endpoint, request) ? 'silent' : 'codeAndMessage';
}

/** The longest code or message the bar shows whole; no person reads more in its few seconds. */
const shownErrorTextLength = 300;

// A reply may carry any text there; a longer one is cut, never in the middle of a character.
function shownErrorText(text: string): string {
  if (text.length <= shownErrorTextLength) return text;
  const cut = text.slice(0, shownErrorTextLength);
  return `${/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut}…`;
}

export function codeAndMessageText(code: string, message: string): string {
  return `"code": "${shownErrorText(code)}"\n"message": "${shownErrorText(message)}"`;
}

/** The text of a failed exchange without a cause of its own; "null" where there was no reply. */
export function statusText(status: number | undefined, reasonPhrase: string | undefined): string {
  return `Status code: ${status ?? 'null'}\nStatus message: ${reasonPhrase ?? 'null'}`;
}
