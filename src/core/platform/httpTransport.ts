import type { FetchFunction, HttpTransport } from './httpTransport.types';

export type { FetchFunction, FetchInit, FetchReply, HttpReply, HttpRequest, HttpTransport } from './httpTransport.types';

/** A transport with an empty cookie store of its own; fetchFn defaults to the platform's fetch. */
export declare function createHttpTransport(fetchFn?: FetchFunction): HttpTransport;
