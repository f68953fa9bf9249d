import { readJsonPath } from '../core/json/readJsonPath';
import { LoginStateId, LoginSummaryStatus } from '../core/records/enums';
import { SessionContext } from '../core/session/sessionContext';

/** A client firm the person may act for. */
export interface AvailableClient {
  alias?: string;
  firmId?: string;
  firmName?: string;
}

/**
 * One sign-in flow as the backend drives it, with what was typed for its steps. It lives in memory
 * only, until the next start of a flow replaces it.
 */
export interface LoginFlow {
  actionToken?: string;
  flowId?: string;
  state?: LoginStateId;
  alias?: string;
  availableClients?: AvailableClient[];
  firmId?: string;
  firmName?: string;
  phoneNumber?: string;
  otp?: string;
  password?: string;
  pin?: string;
  status?: LoginSummaryStatus;
  summary?: string;
  newAppId?: boolean;
}

export function newLoginFlow(): LoginFlow {
  return {};
}

export function loginStateText(state: LoginStateId | undefined): string | undefined {
  return state === undefined ? undefined : LoginStateId.toText(state);
}

export function loginStateFromText(text: string | undefined): LoginStateId | undefined {
  return text === undefined ? undefined : LoginStateId.fromText(text);
}

/** Reads {"alias", "firm": {"firm_id", "firm_name"}}; none for an item that is not an object. */
export function availableClientFromJson(item: unknown): AvailableClient | undefined {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  return {
    alias: readJsonPath(item, 'alias', 'text'),
    firmId: readJsonPath(item, 'firm.firm_id', 'text'),
    firmName: readJsonPath(item, 'firm.firm_name', 'text'),
  };
}

/** Takes a step's "result" into the flow; the client values it names also become the session's. */
export function loginFlowFromJson(flow: LoginFlow, result: unknown): void {
  flow.actionToken = readJsonPath(result, 'flow.action_token', 'text');
  flow.flowId = readJsonPath(result, 'flow.flow_id', 'text');

  const stateText = readJsonPath(result, 'flow.state_id', 'text');
  if (stateText !== undefined) flow.state = loginStateFromText(stateText);

  const statusText = readJsonPath(result, 'status', 'text');
  if (statusText !== undefined) flow.status = LoginSummaryStatus.fromText(statusText);

  flow.summary = readJsonPath(result, 'summary', 'text');

  flow.alias = readJsonPath(result, 'alias', 'text');
  if (flow.alias !== undefined) SessionContext.selectedClientAlias = flow.alias;

  const clients = readJsonPath(result, 'available_clients', 'array');
  if (clients !== undefined) {
    // A malformed item is left out rather than failing the whole step, which would strand the
    // screen with its busy flag set.
    flow.availableClients = clients
      .map(availableClientFromJson)
      .filter((client): client is AvailableClient => client !== undefined);
  }

  const firm = readJsonPath(result, 'firm', 'object');
  if (firm !== undefined) {
    flow.firmId = readJsonPath(firm, 'firm_id', 'text');
    SessionContext.selectedFirmId = flow.firmId;
    flow.firmName = readJsonPath(firm, 'firm_name', 'text');
    SessionContext.selectedFirmName = flow.firmName;
  }

  const newAppId = readJsonPath(result, 'new_app_id', 'bool');
  if (newAppId !== undefined) flow.newAppId = newAppId;
}

/** A client can be chosen once its alias and firm id are known; a missing name shows as empty. */
export function isChoosableClient(client: AvailableClient): boolean {
  return client.alias !== undefined && client.firmId !== undefined;
}

/**
 * Whether an accepted step reply names a step the app can go on from: a known state and, unless
 * the flow has ended, the text tokens the next step must send back.
 */
export function isFollowableStepResult(result: unknown): boolean {
  const state = loginStateFromText(readJsonPath(result, 'flow.state_id', 'text'));
  if (state === undefined) return false;
  if (state === LoginStateId.summary) return true;
  return readJsonPath(result, 'flow.action_token', 'text') !== undefined && readJsonPath(result, 'flow.flow_id', 'text') !== undefined;
}

/** Once the sign-in has ended, nothing typed for it stays in memory. */
export function forgetSecrets(flow: LoginFlow | undefined): void {
  if (flow === undefined) return;
  flow.otp = undefined;
  flow.password = undefined;
  flow.pin = undefined;
}

/** Puts a client's alias, firm id and firm name (none for no client) into the flow and the session. */
export function takeClient(flow: LoginFlow | undefined, client: AvailableClient | undefined): void {
  if (flow !== undefined) {
    flow.alias = client?.alias;
    flow.firmId = client?.firmId;
    flow.firmName = client?.firmName;
  }
  SessionContext.selectedClientAlias = client?.alias;
  SessionContext.selectedFirmId = client?.firmId;
  SessionContext.selectedFirmName = client?.firmName;
}
