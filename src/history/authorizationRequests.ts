import { callApi } from '../core/api';
import type { JsonObject } from '../core/json/readJsonPath';
import { readPageReply, type PageReply } from '../core/paging/pageRequest';
import { SessionContext } from '../core/session/sessionContext';
import { authorizationFromJson, type AuthorizationRecord } from './authorizationRecord';
import { chosenVehicleId, type HistoryFilter } from './historyFilter';

/** What one load of the authorization list asks for; every part may be left out. */
export interface AuthorizationQuery {
  /** Sent for a driver only. */
  cardNumber?: string;
  filter?: HistoryFilter;
  withRewards?: boolean;
}

/** The request of one page: a manager asks by agreement, a driver by card and by themselves. */
export function authorizationListRequest(range: JsonObject, query: AuthorizationQuery): JsonObject {
  const isManager = SessionContext.isManagerContext;
  const request: JsonObject = {};
  if (!isManager && query.cardNumber !== undefined) request.card_number = query.cardNumber;
  if (isManager && SessionContext.currentAgreementId !== undefined) request.agreement_id = SessionContext.currentAgreementId;
  if (!isManager && SessionContext.currentUserId !== undefined) request.driver_id = SessionContext.currentUserId;
  const vehicleId = chosenVehicleId(query.filter);
  if (vehicleId !== undefined) request.vehicle_id = vehicleId;
  request.range = range;
  request.with_rewards = query.withRewards ?? false;
  return request;
}

/** Posts "paycard_authorization_list"; none for a failed exchange or a reply that is not "OK". */
export async function fetchAuthorizations(range: JsonObject, query: AuthorizationQuery): Promise<PageReply<AuthorizationRecord> | undefined> {
  const reply = await callApi('paycard_authorization_list', authorizationListRequest(range, query));
  return readPageReply(reply, 'authorizations', authorizationFromJson);
}
