import type { FetchFunction, FetchReply } from './httpTransport.types';

const HEADERS_RECEIVED = 2;

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** React Native puts the system's own failure text (the socket or handshake error) in the response. */
function networkError(xhr: XMLHttpRequest): TypeError {
  const error = new TypeError('Network request failed');
  const cause = xhr.responseText;
  return cause ? Object.assign(error, { cause: new Error(cause) }) : error;
}

function replyOf(xhr: XMLHttpRequest): FetchReply {
  const body = xhr.responseText;
  return {
    status: xhr.status,
    // React Native's XMLHttpRequest has no status text; the transport fills the reason phrase in.
    statusText: xhr.statusText ?? '',
    headers: { get: (name) => xhr.getResponseHeader(name) },
    text: async () => body,
  };
}

/**
 * A fetch over XMLHttpRequest, for React Native, whose own fetch answers only once the whole body
 * is in. XMLHttpRequest tells when the headers arrive and, with a progress listener, hands the
 * body over piece by piece as the system reads it, which init.onProgress hears.
 */
export function createXhrFetch(createRequest: () => XMLHttpRequest = () => new XMLHttpRequest()): FetchFunction {
  return (url, init) =>
    new Promise((resolve, reject) => {
      if (init.signal.aborted) return reject(abortError());
      const xhr = createRequest();
      xhr.open(init.method, url);
      for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
      xhr.withCredentials = init.credentials !== 'omit';
      xhr.responseType = 'text';
      xhr.onreadystatechange = () => {
        if (xhr.readyState === HEADERS_RECEIVED) init.onProgress?.();
      };
      xhr.onprogress = () => init.onProgress?.();
      xhr.onload = () => resolve(replyOf(xhr));
      xhr.onerror = () => reject(networkError(xhr));
      xhr.ontimeout = () => reject(networkError(xhr));
      init.signal.addEventListener('abort', () => {
        xhr.abort();
        reject(abortError());
      });
      xhr.send(init.body);
    });
}
