import { CookieJar } from 'tough-cookie';

import { sendWithFetch } from './fetchSend';
import { reasonPhraseOf } from './httpReasonPhrases';
import type { FetchFunction, HttpTransport } from './httpTransport.types';
import { createXhrFetch } from './xhrFetch';

export type { FetchReply, FetchInit, FetchFunction, HttpRequest, HttpReply, HttpTransport } from './httpTransport.types';

// The system's own cookie handling is switched off (credentials omitted), so cookies live only
// in this in-memory jar and die with the transport; nothing reaches the device's storage.
export function createHttpTransport(fetchFn: FetchFunction = createXhrFetch()): HttpTransport {
  const jar = new CookieJar();
  return {
    async send(request) {
      const headers = { ...request.headers };
      const cookie = await jar.getCookieString(request.url);
      if (cookie) headers.Cookie = cookie;
      const { reply, setCookies } = await sendWithFetch(fetchFn, { ...request, headers }, 'omit');
      for (const setCookie of setCookies) {
        await jar.setCookie(setCookie, request.url, { ignoreError: true });
      }
      return { ...reply, statusText: reasonPhraseOf(reply.status, reply.statusText) };
    },
  };
}
