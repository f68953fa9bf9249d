import { platformFetch, sendWithFetch } from './fetchSend';
import type { FetchFunction, HttpTransport } from './httpTransport.types';

export type { FetchReply, FetchInit, FetchFunction, HttpRequest, HttpReply, HttpTransport } from './httpTransport.types';

// A page cannot keep a cookie store of its own: the browser's store is the only one, and the
// backend shares the page's origin.
export function createHttpTransport(fetchFn: FetchFunction = platformFetch): HttpTransport {
  return {
    async send(request) {
      const { reply } = await sendWithFetch(fetchFn, request, 'same-origin');
      return reply;
    },
  };
}
