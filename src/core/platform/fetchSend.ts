import type { FetchFunction, FetchInit, FetchReply, HttpReply, HttpRequest } from './httpTransport.types';

export const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/** The body's text, read piece by piece where the reply streams it, telling onProgress of each piece. */
async function readBodyText(response: FetchReply, onProgress: (() => void) | undefined): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    onProgress?.();
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Posts one request and reads the whole reply, telling request.onProgress as the reply comes in;
 * fetch rejects on an abort through the signal, also while the body is being read.
 */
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
    onProgress: request.onProgress,
  });
  request.onProgress?.();
  const body = await readBodyText(response, request.onProgress);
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
