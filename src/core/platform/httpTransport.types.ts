/** The body of a fetch reply as it arrives, piece by piece (a browser's ReadableStream). */
export interface FetchBodyStream {
  getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> };
}

/** The part of a fetch reply the transport reads. */
export interface FetchReply {
  status: number;
  statusText: string;
  headers: { get(name: string): string | null; getSetCookie?(): string[] };
  text(): Promise<string>;
  /** Where the fetch gives the reply before its body has come; absent where it waits for the whole body. */
  body?: FetchBodyStream | null;
}

export interface FetchInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
  credentials: 'omit' | 'same-origin';
  /** Told as the reply's headers and each piece of its body arrive, by a fetch that can tell; others ignore it. */
  onProgress?: () => void;
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchReply>;

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
  /** Called when the reply's headers arrive and as each piece of its body arrives. */
  onProgress?: () => void;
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
