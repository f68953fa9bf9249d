/** The part of a fetch reply the transport reads. */
export interface FetchReply {
  status: number;
  statusText: string;
  headers: { get(name: string): string | null; getSetCookie?(): string[] };
  text(): Promise<string>;
}

export interface FetchInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
  credentials: 'omit' | 'same-origin';
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchReply>;

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

export interface HttpReply {
  status: number;
  statusText: string;
  /** A reply header by name, in any letter case; several values come joined by ", ". */
  header(name: string): string | undefined;
  body: string;
}

/** Posts requests for one HTTP client; a transport keeps its cookies for as long as it lives. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}
