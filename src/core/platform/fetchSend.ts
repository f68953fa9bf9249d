import type { FetchFunction, FetchInit, HttpReply, HttpRequest } from './httpTransport.types';

export const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/** Posts one request and reads the whole reply; fetch rejects on an abort through the signal. */
export async function sendWithFetch(
  fetchFn: FetchFunction,
  request: HttpRequest,
  credentials: FetchInit['credentials'],
): Promise<{ reply: HttpReply; setCookies: string[] }> {
  const response = await fetchFn(request.url, {
    method: 'POST',
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    credentials,
  });
  const body = await response.text();
  const setCookies = response.headers.getSetCookie?.() ?? [];
  const joined = response.headers.get('set-cookie');
  return {
    reply: {
      status: response.status,
      statusText: response.statusText,
      header: (name) => response.headers.get(name) ?? undefined,
      body,
    },
    setCookies: setCookies.length > 0 ? setCookies : splitSetCookieHeader(joined ?? ''),
  };
}

/**
 * React Native joins every Set-Cookie header of a reply into one text with ", ". Commas also
 * appear inside Expires dates, so a comma only separates two cookies when a "name=" follows it.
 */
export function splitSetCookieHeader(joined: string): string[] {
  return joined
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}
