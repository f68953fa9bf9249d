// A fetch over node:http for Jest, where the React Native fetch cannot reach a socket. Like React
// Native's, it joins repeated reply headers with ", " and has no getSetCookie(); like the app's
// fetch on Android, it answers once the whole body is in and tells init.onProgress as the headers
// and each piece of the body arrive.
import { request as httpRequest, type IncomingMessage } from 'node:http';

import type { FetchFunction, FetchReply } from '../../platform/httpTransport';

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function replyOf(response: IncomingMessage, body: string): FetchReply {
  return {
    status: response.statusCode ?? 0,
    statusText: response.statusMessage ?? '',
    headers: {
      get(name) {
        // Node stores received header names in lower case, so "X-Ovu-UA-Id" is found only after
        // lowering it.
        const value = response.headers[name.toLowerCase()];
        if (value === undefined) return null;
        // Node keeps "set-cookie" as an array: ['a=1', 'b=2'] becomes "a=1, b=2".
        return Array.isArray(value) ? value.join(', ') : String(value);
      },
    },
    text: async () => body,
  };
}

export const nodeFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    if (init.signal.aborted) return reject(abortError());
    const outgoing = httpRequest(url, { method: init.method, headers: init.headers }, (response) => {
      init.onProgress?.();
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        init.onProgress?.();
      });
      response.on('end', () => resolve(replyOf(response, Buffer.concat(chunks).toString('utf8'))));
      response.on('error', reject);
    });
    init.signal.addEventListener('abort', () => {
      outgoing.destroy();
      reject(abortError());
    });
    outgoing.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    outgoing.end(init.body);
  });
