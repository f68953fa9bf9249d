import type { IncomingHttpHeaders } from 'node:http';

/** One request as the backend saw it; tests read these to assert what the app sent. */
export interface RecordedRequest {
  endpoint: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/** The parts of the request envelope a handler reads. */
export interface EnvelopeIn {
  device?: Record<string, unknown> | null;
  session?: Record<string, unknown> | null;
  request?: Record<string, unknown> | null;
}

export interface BackendSession {
  sid: string;
  csrfToken: string;
  isUserLoggedIn: boolean;
  /** Free space for feature handlers (the sign-in flow, the chosen firm, ...). */
  data: Record<string, unknown>;
}

export interface HandlerContext {
  endpoint: string;
  envelope: EnvelopeIn;
  request: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** The session named by the "sid" header, or a new one for "mobile_login/init". */
  session: BackendSession;
  newSession(): BackendSession;
}

export type HandlerResult =
  | { result: unknown }
  | { error: { code: string; message: string } };

export type EndpointHandler = (context: HandlerContext) => HandlerResult;

/** A test's instruction for one endpoint; any field may be combined with the others. */
export interface EndpointOverride {
  /** The whole reply body, sent as it is (no envelope added). */
  rawReply?: unknown;
  /** Answer "ERROR" with this code (and errorMessage). */
  errorCode?: string;
  errorMessage?: string;
  /** Answer with this HTTP status; the body is the usual envelope unless rawBody is given. */
  httpStatus?: number;
  /** Sent as the body text verbatim (e.g. something that is not JSON). */
  rawBody?: string;
  /** Wrap the reply in a JSON array. */
  wrapInArray?: boolean;
  delayMs?: number;
  /** Leave "session" out of the reply. */
  omitSession?: boolean;
  /**
   * In-process only (a test's own backend): the body text sent in place of the reply the endpoint
   * made, given that reply; lets a test spoil a seeded reply field by field.
   */
  rewriteReply?: (reply: unknown) => string;
  /** Applies to this many calls, then goes away; unset means every call. */
  times?: number;
}
