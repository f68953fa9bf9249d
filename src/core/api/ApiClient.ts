import { localizationsOf } from '../../l10n';
import { appConfig } from '../config';
import { readJsonPath, type JsonObject } from '../json/readJsonPath';
import { AppRouter, resetToRoute } from '../navigation/AppRouter';
import { responseStatusFromText, type ResponseStatus } from '../records/enums';
import { createHttpTransport, type FetchFunction } from '../platform/httpTransport';
import { clearSessionContext, SessionContext } from '../session/sessionContext';
import { DeviceIdentity } from '../startup/deviceIdentity';
import { showAppSnackbar } from '../ui/snackbar';
import { resetViewModels } from '../viewmodels/viewModelRegistry';
import { apiErrorReaction, codeAndMessageText, statusText } from './apiErrors';
import { isSendableHeaderValue, parseSession, uaIdOf, type ApiSession } from './apiSession';
import { checkHttpResponse } from './checkHttpResponse';
import { HttpClient } from './httpClient';
import { buildRequestEnvelope } from './requestEnvelope';
import { setLastResponseStatus } from './responseStatus';
import { runSignInServerErrorReaction } from './signInReactions';

export interface ApiClientOptions {
  baseUrl: string;
  /**
   * The deadline of each phase of an exchange: until the reply's headers arrive (connecting and
   * sending, which fetch cannot tell apart), then for each next piece of the reply's body.
   */
  timeoutMs: number;
  /** The fetch under the transport; the platform's own when not given. */
  fetch?: FetchFunction;
}

export interface ApiCallResult {
  /** The decoded reply object; none after a failed exchange or a JSON null reply. */
  reply: JsonObject | undefined;
  /** This call's own outcome, safe to read while other calls are in flight. */
  status: ResponseStatus | undefined;
}

const INIT_ENDPOINT = 'mobile_login/init';

function setOrDrop(headers: Record<string, string>, name: string, value: string | undefined) {
  if (value === undefined || !isSendableHeaderValue(value)) delete headers[name];
  else headers[name] = value;
}

/** The one backend client: every call of the app goes through callApi. */
export class ApiClient {
  /** Shared by every HTTP client this one makes; "sid" and "ovu_ua_id" persist across calls. */
  readonly defaultHeaders: Record<string, string> = {};
  readonly session: ApiSession = {};
  private mainClient: HttpClient;
  /** Counts the main clients made; a reply of an older one may no longer touch the session. */
  private generation = 0;

  constructor(readonly options: Readonly<ApiClientOptions>) {
    this.mainClient = this.newMainClient();
  }

  private newMainClient(): HttpClient {
    return new HttpClient(createHttpTransport(this.options.fetch), this.options.timeoutMs);
  }

  async callApi(endpoint: string, request: JsonObject, withSession = true): Promise<JsonObject | undefined> {
    return (await this.callApiWithStatus(endpoint, request, withSession)).reply;
  }

  async callApiWithStatus(endpoint: string, request: JsonObject, withSession = true): Promise<ApiCallResult> {
    // Each sign-in starts on a new client with an empty cookie store; the old client is dropped.
    // The default headers stay, so init still carries the last "sid" and "ovu_ua_id" (logout and
    // an expired session have cleared them).
    if (endpoint === INIT_ENDPOINT) {
      this.mainClient = this.newMainClient();
      this.generation += 1;
    }
    const client = this.mainClient;
    const generation = this.generation;
    const context = AppRouter.currentContext() ?? undefined;
    const failed = (message: string): ApiCallResult => {
      showAppSnackbar(localizationsOf(context).snackbarGeneralErrorTitle, message);
      return { reply: undefined, status: undefined };
    };
    setLastResponseStatus(undefined);

    const envelope = buildRequestEnvelope(request, withSession, {
      identity: DeviceIdentity,
      selectedFirmId: SessionContext.selectedFirmId,
      session: this.session,
    });
    if (withSession) {
      setOrDrop(this.defaultHeaders, 'sid', this.session.sid);
      setOrDrop(this.defaultHeaders, 'ovu_ua_id', this.session.uaId);
    }

    const outcome = await client.post(
      `${this.options.baseUrl}/api/${endpoint}`,
      { 'Content-Type': 'application/json', Accept: 'application/json', ...this.defaultHeaders },
      JSON.stringify(envelope),
    );
    const dropped = { reply: undefined, status: undefined };
    // Closed by a "USER-NOT-LOGGED-IN": its session-expired message is the one the user needs.
    if (outcome.kind === 'closed') return dropped;
    // A new sign-in replaced the client meanwhile: this late reply belongs to a session that is gone.
    if (generation !== this.generation) return dropped;
    if (outcome.kind === 'failed') return failed(outcome.cause ?? statusText(undefined, undefined));
    const { reply: http } = outcome;
    if (http.status < 200 || http.status > 299) return failed(statusText(http.status, http.statusText || undefined));
    const checked = checkHttpResponse(http.status, http.body);
    if (!checked.ok) {
      if ('error' in checked) return failed(checked.error.text);
      const texts = localizationsOf(context);
      return failed(checked.unusable === 'notJson' ? texts.apiReplyUnreadable : texts.apiReplyUnexpected);
    }

    const reply = checked.value;
    Object.assign(this.session, parseSession(reply));
    const uaId = uaIdOf(http.header('X-Ovu-UA-Id'));
    if (uaId !== undefined) this.session.uaId = uaId;
    const replyStatus = readJsonPath(reply, 'status', 'text');
    const status = responseStatusFromText(replyStatus);
    setLastResponseStatus(status);

    if (replyStatus === 'ERROR') this.reportApiError(endpoint, request, reply, context);
    // A JSON null or a status that is neither "OK" nor "ERROR" is a reply no caller can act on;
    // they take it as a refusal, so the user is told here.
    else if (replyStatus !== 'OK') showAppSnackbar(localizationsOf(context).snackbarGeneralErrorTitle, localizationsOf(context).apiReplyUnexpected);
    return { reply: reply ?? undefined, status };
  }

  /**
   * Forgets the signed-in user on this phone: the session values, the session context and every
   * view-model's data go, and calls still under way are dropped with the client that carries them.
   * Logout and an expired session both end here, so nothing of the old session shows to, or
   * answers into, the next sign-in. Calls fail silently until "mobile_login/init" makes a client.
   */
  endSession(): void {
    this.mainClient.close();
    delete this.session.sid;
    delete this.session.csrfToken;
    delete this.session.isUserLoggedIn;
    delete this.defaultHeaders.sid;
    clearSessionContext();
    resetViewModels();
  }

  /** Aborts every call under way; they end silently, as after an expired session. */
  dropCallsUnderWay(): void {
    this.mainClient.close();
  }

  private reportApiError(endpoint: string, request: JsonObject, reply: JsonObject | null, context: unknown): void {
    const code = readJsonPath(reply, 'error.code', 'text', '');
    const message = readJsonPath(reply, 'error.message', 'text', '');
    const texts = localizationsOf(context);
    switch (apiErrorReaction(code, endpoint, request)) {
      case 'sessionExpired':
        showAppSnackbar(texts.sessionExpiredTitle, texts.sessionExpiredDescription);
        this.endSession();
        resetToRoute('/splash');
        return;
      case 'invalidPin':
        showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.invalidPinErrorDescription);
        return;
      case 'invalidLoginOrPassword':
        showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.invalidLoginOrPasswordErrorDescription);
        return;
      case 'signInServerError':
        showAppSnackbar(texts.snackbarGeneralErrorTitle, codeAndMessageText(code, message));
        runSignInServerErrorReaction();
        return;
      case 'codeAndMessage':
        showAppSnackbar(texts.snackbarGeneralErrorTitle, codeAndMessageText(code, message));
        return;
      case 'silent':
        return;
    }
  }
}

export const defaultApiClientOptions = (): ApiClientOptions => ({ baseUrl: appConfig.apiBaseUrl, timeoutMs: 15_000 });

let instance: ApiClient | undefined;

/** The app's client, made at its first use. */
export function apiClient(): ApiClient {
  instance ??= createApiClient();
  return instance;
}

export function createApiClient(options: Partial<ApiClientOptions> = {}): ApiClient {
  return new ApiClient({ ...defaultApiClientOptions(), ...options });
}

/**
 * Replaces the app's client by a new one (new session values, new cookie store), e.g. to point
 * tests at a loopback backend with a short time-out.
 */
export function configureApiClient(options: Partial<ApiClientOptions> = {}): ApiClient {
  // The replaced client's calls are dropped: a late "USER-NOT-LOGGED-IN" of theirs would end the new session.
  instance?.dropCallsUnderWay();
  instance = createApiClient(options);
  setLastResponseStatus(undefined);
  return instance;
}

/** Posts one call to the backend; see ApiClient.callApiWithStatus for the caller's own status. */
export function callApi(endpoint: string, request: JsonObject, withSession = true): Promise<JsonObject | undefined> {
  return apiClient().callApi(endpoint, request, withSession);
}

export function callApiWithStatus(endpoint: string, request: JsonObject, withSession = true): Promise<ApiCallResult> {
  return apiClient().callApiWithStatus(endpoint, request, withSession);
}

/** What logout and an expired session clear; see ApiClient.endSession. */
export function endSignedInSession(): void {
  apiClient().endSession();
}

export function getApiSession(): Readonly<ApiSession> {
  return apiClient().session;
}
