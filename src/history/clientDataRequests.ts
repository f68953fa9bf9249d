import { callApi } from '../core/api';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { SessionContext } from '../core/session/sessionContext';
import { showAppSnackbar } from '../core/ui/snackbar';
import { localizationsOf } from '../l10n';
import { agreementFromJson, type Agreement } from './agreement';
import { customerFromJson, type Customer } from './customer';
import { dictionaryFromJson, type Dictionary } from './dictionary';

export const dictionaryNames = ['dictZRVAgrPayday', 'dictZRVAgrPeriod', 'dictZRVSalePointProps'] as const;

/**
 * A session without the id still sends the key, with null; an undefined value would vanish when
 * the body is written as JSON.
 */
export function customerDetailsRequest(forFirm = false): JsonObject {
  const value = forFirm ? SessionContext.currentFirmId : SessionContext.currentUserId;
  return { customer: { value: value ?? null, type: 'ZRV' }, show_inactive: true };
}

export function agreementDetailsRequest(): JsonObject {
  return { agreement_id: SessionContext.currentAgreementId ?? null };
}

export function dictionariesRequest(): JsonObject {
  return { dictionary_list: dictionaryNames.map((name) => ({ name })) };
}

/**
 * What an "OK" reply holds at `path` of its "result", or none for any other reply. callApi has told
 * the user about refusals and failed exchanges; an "OK" without the expected value is told here.
 */
function okResultPart<K extends 'array' | 'object'>(reply: JsonObject | undefined, path: string, kind: K) {
  // An absent reply has no status either, so it leaves here without a second message.
  if (readJsonPath(reply, 'status', 'text') !== 'OK') return undefined;
  const part = readJsonPath(reply, path, kind);
  if (part === undefined) showAppSnackbar(localizationsOf().snackbarGeneralErrorTitle, localizationsOf().clientDataReplyUnreadable);
  return part;
}

/** The first customer of the reply; every customer of the list is read, so the last agreement reference wins in the session. */
export function customerOfReply(reply: JsonObject | undefined): Customer | undefined {
  // An empty list passes okResultPart, so the result is undefined without a message being shown.
  const customers = okResultPart(reply, 'result.customer_list', 'array')?.map(customerFromJson);
  return customers?.[0];
}

export function agreementOfReply(reply: JsonObject | undefined): Agreement | undefined {
  const result = okResultPart(reply, 'result', 'object');
  return result === undefined ? undefined : agreementFromJson(result);
}

export function dictionariesOfReply(reply: JsonObject | undefined): Dictionary[] | undefined {
  return okResultPart(reply, 'result.dictionary_list', 'array')?.map(dictionaryFromJson);
}

// Sending and reading are apart: a loader reads a reply only while it is the latest, since reading a
// customer moves the session's agreement.
export const requestCustomerDetails = (forFirm = false) => callApi('customer_details', customerDetailsRequest(forFirm));
export const requestAgreementDetails = () => callApi('customer_agreement_details', agreementDetailsRequest());
export const requestDictionaries = () => callApi('dictionary_simple_content', dictionariesRequest());
