import { callApi } from '../core/api';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { userFromJson, type UserAccount } from '../core/records/userAccount';
import { SessionContext } from '../core/session/sessionContext';

export function userAccountRequest(accountId?: string): JsonObject {
  if (accountId !== undefined) return { ca_id: accountId };
  return { ident: { alias: SessionContext.selectedClientAlias ?? null } };
}

/**
 * The signed-in user's account, or, with an account id, the representative's phone number put
 * into the current account. None after a refused or failed request (callApi has told the user).
 */
export async function fetchUserAccount(
  accountId?: string,
  current?: UserAccount,
): Promise<UserAccount | undefined> {
  const reply = await callApi('user_acc_details', userAccountRequest(accountId));
  if (readJsonPath(reply, 'status', 'text') !== 'OK') return undefined;
  const result = readJsonPath(reply, 'result', 'object');
  if (accountId !== undefined) {
    // Another person's record must never become the signed-in user or replace the session's ids.
    if (current === undefined) return undefined;
    current.externalIdValue = readJsonPath(result, 'ident.external_id.val', 'text');
    return current;
  }
  return userFromJson(result);
}
