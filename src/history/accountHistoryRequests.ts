import { callApi } from '../core/api';
import { formatRequestDate } from '../core/format';
import type { JsonObject } from '../core/json/readJsonPath';
import { readPageReply, type PageReply } from '../core/paging/pageRequest';
import { SessionContext } from '../core/session/sessionContext';
import { accountOperationFromJson, type AccountOperation } from './accountOperation';
import type { HistoryFilter } from './historyFilter';

/**
 * The request of one page of card operations: the manager's agreement, the filter's card as the
 * "PAN" mnemonic and its date range. The vehicles of the filter reach no key.
 */
export function accountHistoryRequest(range: JsonObject, filter: HistoryFilter | undefined): JsonObject {
  const request: JsonObject = { details_needed: true, filtering: 'PAYCARD' };
  if (SessionContext.isManagerContext && SessionContext.currentAgreementId !== undefined) request.agreement_id = SessionContext.currentAgreementId;
  if (filter?.cardNumber !== undefined) request.mnemonics = { list_of_mnemonics: [{ name: 'PAN', value: filter.cardNumber }] };
  request.range = range;
  if (filter?.since !== undefined || filter?.to !== undefined) {
    const dateRange: JsonObject = {};
    if (filter.since !== undefined) dateRange.since = formatRequestDate(filter.since);
    if (filter.to !== undefined) dateRange.to = formatRequestDate(filter.to);
    request.date_range = dateRange;
  }
  return request;
}

/** Posts "account_history"; none for a failed exchange or a reply that is not "OK". */
export async function fetchAccountHistory(range: JsonObject, filter: HistoryFilter | undefined): Promise<PageReply<AccountOperation> | undefined> {
  const reply = await callApi('account_history', accountHistoryRequest(range, filter));
  return readPageReply(reply, 'operations', accountOperationFromJson);
}
