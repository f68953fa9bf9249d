// The client's deadlines over a loopback server: one until the reply's headers arrive, then one
// for each next piece of the body. The deadlines are short here; the app's are 15 s each.
import { createServer, type ServerResponse, type Server } from 'node:http';

import { createHttpTransport } from '../platform/httpTransport';
import { HttpClient } from './httpClient';
import { nodeFetch } from './testing/nodeFetch';

const DEADLINE_MS = 600;
// Well inside the deadline, also on a loaded machine; ten of them take longer than one deadline.
const PIECE_GAP_MS = 100;
const STALL_MS = DEADLINE_MS * 3;
const PIECES = Array.from({ length: 10 }, (_, i) => `{"piece":${i}}`);

// Unreferenced, so that a stalled reply still waiting keeps no test process alive.
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms).unref());

type Reply = (res: ServerResponse) => Promise<void>;
const replies: Record<string, Reply> = {
  '/steady': async (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    for (const piece of PIECES) {
      res.write(piece);
      await wait(PIECE_GAP_MS);
    }
    res.end();
  },
  '/late-headers': async (res) => {
    await wait(STALL_MS);
    res.writeHead(200).end('{}');
  },
  '/stalled-body': async (res) => {
    res.writeHead(200);
    res.write(PIECES[0]);
    await wait(STALL_MS);
    res.end(PIECES[1]);
  },
};

let server: Server;
let origin = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    req.on('end', () => void replies[req.url ?? '']?.(res).catch(() => undefined));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((done) => server.close(() => done()));
});

const post = (path: string) => new HttpClient(createHttpTransport(nodeFetch), DEADLINE_MS).post(`${origin}${path}`, {}, '{}');

it('takes a reply that keeps arriving for longer than one deadline in all', async () => {
  expect(await post('/steady')).toMatchObject({ kind: 'reply', reply: { status: 200, body: PIECES.join('') } });
});

// A time-out has no cause of its own: the message bar shows null status values for it.
it.each([
  ['whose headers do not come', '/late-headers'],
  ['whose body stalls after its first piece', '/stalled-body'],
])('fails a reply %s as a time-out', async (_case, path) => {
  expect(await post(path)).toEqual({ kind: 'failed' });
});
