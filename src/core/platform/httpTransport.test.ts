/*
 * Checks the cookie splitter on plain texts, and the transport both against a real local HTTP
 * server and with hand-made fetch functions. The server shows which cookies are sent back; the
 * fakes supply replies that are awkward to get from a server, such as a missing reason phrase or a
 * letter cut in two.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { nodeFetch } from '../api/testing/nodeFetch';
import { sendWithFetch, splitSetCookieHeader } from './fetchSend';
import type { FetchReply } from './httpTransport.types';
import { createHttpTransport } from './httpTransport';

describe('splitSetCookieHeader', () => {
  // In the Expires rows the comma after "Wed" is followed by "21 Oct", with no "=" directly after
  // the first word, so it does not split; ", B=" does. The empty text yields one empty part, which
  // is filtered out.
  it.each([
    ['', []],
    ['A=1', ['A=1']],
    ['A=1; Path=/, B=2; HttpOnly', ['A=1; Path=/', 'B=2; HttpOnly']],
    [
      'A=1; Expires=Wed, 21 Oct 2035 07:28:00 GMT; Path=/, B=two words; Secure',
      ['A=1; Expires=Wed, 21 Oct 2035 07:28:00 GMT; Path=/', 'B=two words; Secure'],
    ],
    ['A=1; Expires=Thu, 01 Jan 2037 00:00:00 GMT', ['A=1; Expires=Thu, 01 Jan 2037 00:00:00 GMT']],
  ])('%j', (joined, cookies) => {
    expect(splitSetCookieHeader(joined)).toEqual(cookies);
  });
});

describe('the native transport', () => {
  let server: Server;
  let url = '';
  // Filled by the server and compared as a whole, so another request in this group would change
  // the expected list.
  const received: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      received.push(req.headers);
      res.writeHead(200, {
        'Set-Cookie': ['A=1; Expires=Wed, 21 Oct 2099 07:28:00 GMT; Path=/', 'B=2; Path=/api; HttpOnly'],
        'X-Ovu-UA-Id': 'UA-7',
      });
      res.end('{}');
    });
    // Port 0 lets the system pick a free one, which is known once listening has begun; the address
    // is therefore read after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/ping`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  const send = (transport: ReturnType<typeof createHttpTransport>) =>
    transport.send({ url, headers: {}, body: '{}', signal: new AbortController().signal });

  // Cookies with the longer path come first, as browsers send them.
  it('keeps the cookies of its replies in its own jar', async () => {
    const transport = createHttpTransport(nodeFetch);

    const reply = await send(transport);
    // Must follow the first reply, whose cookies are in the jar by then.
    await send(transport);
    await send(createHttpTransport(nodeFetch));

    expect(reply.header('x-ovu-ua-id')).toBe('UA-7');
    // The first request has no cookies yet, the second carries both, and the third comes from a
    // new transport with an empty jar.
    expect(received.map((headers) => headers.cookie)).toEqual([undefined, 'B=2; A=1', undefined]);
  });
});

describe('the reason phrase of the native transport', () => {
  // React Native's fetch hands over no reason phrase: statusText is always empty there.
  it.each([
    [404, '', 'Not Found'],
    [503, 'Maintenance', 'Maintenance'],
    [599, '', ''],
  ])('status %d with %j reads %j', async (status, statusText, shown) => {
    // Without a body stream the text is read through text(), and no network is touched.
    const fetchFn = async () => ({ status, statusText, headers: { get: () => null }, text: async () => '' });

    const reply = await createHttpTransport(fetchFn).send({
      url: 'https://backend.test/api/ping',
      headers: {},
      body: '{}',
      signal: new AbortController().signal,
    });

    // An empty phrase is filled in from the status, a given one is kept, and 599 stays empty.
    expect(reply.statusText).toBe(shown);
  });
});

describe('a reply whose body streams in, as a browser gives it', () => {
  it('is read piece by piece, telling of the headers and of each piece, and keeps a letter split between two pieces', async () => {
    const bytes = new TextEncoder().encode('{"name":"Wiśniewska"}');
    // "ś" takes two bytes in UTF-8, the first being 0xC5 at index 11, so the cut at 12 falls
    // inside the letter.
    const split = bytes.indexOf(0xc5) + 1;
    const pieces = [bytes.slice(0, split), bytes.slice(split)];
    const body = { getReader: () => ({ read: async () => (pieces.length ? { done: false, value: pieces.shift() } : { done: true }) }) };
    // text() gives an empty string, so the expected body can come from the stream alone.
    const reply: FetchReply = { status: 200, statusText: 'OK', headers: { get: () => null }, text: async () => '', body };
    const onProgress = jest.fn();

    const { reply: read } = await sendWithFetch(async () => reply, { url: 'https://backend.test/api/ping', headers: {}, body: '{}', signal: new AbortController().signal, onProgress }, 'same-origin');

    expect(read.body).toBe('{"name":"Wiśniewska"}');
    // One call for the headers and one for each of the two pieces; the closing read adds none.
    expect(onProgress).toHaveBeenCalledTimes(3);
  });
});
