import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { newSessionValues } from './envelope';
import { topUpSeed } from './seed/payments';
import { seedStations } from './seed/stations';
import { MAX_BODY_BYTES, MAX_RECORDED_REQUESTS, startFakeBackend, type FakeBackend } from './server';

// A build folder with a sibling whose name begins like it, as dist/ and dist-e2e/ do.
const root = mkdtempSync(join(tmpdir(), 'fake-backend-'));
/**
 * Just this folder is handed to the backend; what lies beside it under `root` must stay out of
 * reach.
 */
const distDir = join(root, 'dist');
mkdirSync(distDir);
writeFileSync(join(distDir, 'index.html'), 'the app');
writeFileSync(join(distDir, 'app.js'), 'the script');
// Catches a path check that compares beginnings alone: the path of dist-secret also starts with
// the path of dist, so such a check would let it through.
mkdirSync(join(root, 'dist-secret'));
writeFileSync(join(root, 'dist-secret', 'secret.txt'), 'a secret');
writeFileSync(join(root, 'outside.txt'), 'outside');

/**
 * What is left out is not sent: no method means GET, and without headers no content type goes
 * along, which the refusal tests rely on.
 */
interface Sent {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** One request with the path sent as it stands, without the normalising of a URL parser. */
function send(backend: FakeBackend, path: string, sent: Sent = {}): Promise<{ status: number; body: string }> {
  // Resolves for any HTTP status, so a refusal is an ordinary result to check; a connection that
  // fails rejects.
  return new Promise((done, fail) => {
    const outgoing = request(
      { host: '127.0.0.1', port: backend.port, path, method: sent.method ?? 'GET', headers: sent.headers },
      (reply) => {
        let body = '';
        reply.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        // Resolves at the end of the reply, when the body is whole, so an empty body arrives as ''
        // and can be compared exactly.
        reply.on('end', () => done({ status: reply.statusCode ?? 0, body }));
      },
    );
    outgoing.on('error', fail);
    // Without a body this just ends the request, as a GET needs.
    outgoing.end(sent.body);
  });
}

const get = (backend: FakeBackend, path: string) => send(backend, path);

/** A POST as the app and the tests make it: JSON, to the server's own address. */
const postJson = (backend: FakeBackend, path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  send(backend, path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

// One backend serves the whole group without a reset, because these requests leave nothing behind
// that a later row depends on.
describe('the static files', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ distDir });
  });
  afterAll(() => backend.close());

  // The slashes are sent as %2F, so "../" shows up only after decoding: a check made on the raw
  // path would miss it. The malformed escape cannot be decoded at all, and must end in a 400
  // rather than an exception.
  it.each([
    ['a file of the build', '/app.js', 200, 'the script'],
    ['an app path, which falls back to the page', '/cards/list', 200, 'the app'],
    ['an encoded "../" to a sibling folder', '/..%2Fdist-secret%2Fsecret.txt', 400, ''],
    ['an encoded "../" to the folder above', '/..%2Foutside.txt', 400, ''],
    ['a malformed escape', '/%E0%A4%A', 400, ''],
    ['a NUL byte', '/app.js%00.png', 400, ''],
  ])('%s: %s answers %d', async (_name, path, status, body) => {
    // Comparing the whole reply also proves that a refusal carries no body, and so nothing of the
    // file asked for.
    expect(await get(backend, path)).toEqual({ status, body });
  });

  it('keeps the recorded requests to itself unless the tests switched them on', async () => {
    // The shared backend was started without the option, so the endpoint must refuse even a
    // well-formed JSON POST.
    expect((await postJson(backend, '/__backend/requests')).status).toBe(400);

    // A second backend with the option on. The empty list in its reply also shows that asking for
    // the record does not add to it.
    const exposing = await startFakeBackend({ exposeRecordedRequests: true });
    try {
      expect(await postJson(exposing, '/__backend/requests')).toEqual({ status: 200, body: '[]' });
    } finally {
      // Closed in `finally`, so that a failed expectation does not leave the server listening.
      await exposing.close();
    }
  });

});

describe('who may call the API and the control endpoints', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ distDir, host: 'demo.vantora.test' });
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  // `sent` is spread after the method, so a row can replace POST with GET or OPTIONS.
  const reset = (sent: Sent) => send(backend, '/__backend/reset', { method: 'POST', ...sent });
  const json = { 'Content-Type': 'application/json' };

  it.each<[string, number, Sent]>([
    ['a JSON POST', 200, { headers: json, body: '{}' }],
    ['a JSON POST with a charset', 200, { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{}' }],
    ['the configured host', 200, { headers: { ...json, Host: 'demo.vantora.test:4785' }, body: '{}' }],
    ['localhost', 200, { headers: { ...json, Host: 'localhost:4785', Origin: 'http://localhost:4785' }, body: '{}' }],
    // What a page elsewhere can send without a preflight.
    ['a plain-text POST', 415, { headers: { 'Content-Type': 'text/plain' }, body: '{}' }],
    ['a form POST', 415, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
    ['a POST without a type', 415, { body: '{}' }],
    ['a GET', 405, { method: 'GET' }],
    ['a preflight', 405, { method: 'OPTIONS' }],
    ['another Host', 403, { headers: { ...json, Host: 'evil.example:4785' }, body: '{}' }],
    ['a Host ending in a name of its own', 403, { headers: { ...json, Host: 'localhost.evil.example' }, body: '{}' }],
    ['a page of another origin', 403, { headers: { ...json, Origin: 'https://evil.example' }, body: '{}' }],
    ['an opaque origin', 403, { headers: { ...json, Origin: 'null' }, body: '{}' }],
  ])('a reset by %s answers %d', async (_name, status, sent) => {
    // Planted as a marker: a reset clears it, so the count afterwards tells whether the reset
    // really ran.
    backend.overrides.set('fleetcard_list', { errorCode: 'X' });
    expect((await reset(sent)).status).toBe(status);
    // The status alone would not show a reset that ran before the refusal was sent; one override
    // left proves that nothing was cleared.
    expect(backend.overrides.size).toBe(status === 200 ? 0 : 1);
  });

  it.each<[string, number, Sent]>([
    ['a plain-text POST', 415, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }],
    ['a GET', 405, { method: 'GET' }],
    ['another Host', 403, { method: 'POST', headers: { ...json, Host: 'evil.example' }, body: '{}' }],
  ])('the API refuses %s with %d and records nothing', async (_name, status, sent) => {
    // The same three kinds of refusal on an API path, to show that they hold beyond the control
    // endpoints.
    expect((await send(backend, '/api/mobile_login/init', sent)).status).toBe(status);
    expect(backend.requests).toEqual([]);
  });

  it('refuses a body over 1 MB with 413 and takes one of 1 MB', async () => {
    // Builds JSON of exactly the asked size: the wrapper '{"pad":""}' takes 10 bytes and each x
    // one more, so 100 bytes means 90 of them.
    const padded = (bytes: number) => JSON.stringify({ pad: 'x'.repeat(bytes - '{"pad":""}'.length) });
    // One byte over the bound is refused and the bound itself is taken, which pins the limit as
    // inclusive.
    expect((await send(backend, '/api/mobile_login/init', { method: 'POST', headers: json, body: padded(MAX_BODY_BYTES + 1) })).status).toBe(413);
    expect(backend.requests).toEqual([]);
    expect((await send(backend, '/api/mobile_login/init', { method: 'POST', headers: json, body: padded(MAX_BODY_BYTES) })).status).toBe(200);
    expect(backend.requests).toHaveLength(1);
  });

  // The last two rows are valid JSON but no object, so a parser that merely succeeds is not enough
  // to accept a body.
  it.each([
    ['text that is not JSON', '{"request": '],
    ['an empty body', ''],
    ['a JSON list', '[{"request": {}}]'],
    ['JSON null', 'null'],
  ])('answers %s with 400 and the error envelope, and runs no endpoint', async (_name, body) => {
    // An override meant for one call. If it is still there afterwards, the refused request did not
    // use it up.
    backend.overrides.set('mobile_login/init', { errorCode: 'X', times: 1 });
    const reply = await send(backend, '/api/mobile_login/init', { method: 'POST', headers: json, body });
    expect(reply.status).toBe(400);
    // The code and the shape are fixed while the wording of the message stays open.
    expect(JSON.parse(reply.body)).toEqual({ status: 'ERROR', result: null, error: { code: 'INVALID-REQUEST', message: expect.any(String), area: 'MOBILE' } });
    expect(backend.sessions.size).toBe(0);
    expect(backend.overrides.has('mobile_login/init')).toBe(true);
  });

  // Names that every plain JavaScript object inherits. Looking an endpoint up in such an object
  // without checking for own keys would find a member and not report an unknown endpoint.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'answers the endpoint name "%s" with the unknown-endpoint error',
    async (name) => {
      const reply = await postJson(backend, `/api/${name}`);
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.body)).toMatchObject({ status: 'ERROR', error: { code: 'UNKNOWN-ENDPOINT' } });
    },
  );

  it('keeps only the latest 1,000 requests', async () => {
    // Sent one after another so that their order is certain. With a bound of 1,000 the calls are
    // numbered 0 to 1,004, the first five are pushed out, and number 5 becomes the oldest kept.
    for (let n = 0; n < MAX_RECORDED_REQUESTS + 5; n += 1) await postJson(backend, '/api/nope', { request: { n } });
    expect(backend.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(backend.requests[0].body).toEqual({ request: { n: 5 } });
  });
});

/** A session signed in as the seeded person and alias, as the end of the sign-in leaves it. */
function signInSession(backend: FakeBackend, personId: string, alias: string): string {
  // Skips the sign-in steps by writing the session straight into the backend. Both the flag and
  // `signedIn` are needed, because signedInClient gives nothing when either is missing, or when
  // the person or alias is not in the seed.
  const session = newSessionValues();
  session.isUserLoggedIn = true;
  session.data.signedIn = { personId, alias };
  backend.sessions.set(session.sid, session);
  return session.sid;
}

/** An API call with the session named by its id, decoded. */
async function callApi(backend: FakeBackend, endpoint: string, request: unknown, sid?: string) {
  // The session id travels as a `sid` header. Without one the header is left out altogether, and
  // the backend sees a call with no session.
  const reply = await postJson(backend, `/api/${endpoint}`, { request }, sid === undefined ? {} : { sid });
  return { status: reply.status, envelope: JSON.parse(reply.body) };
}

// These tests need no build folder, since they call just the API.
describe('whose records a signed-in person reads', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  it("refuses a driver another firm's manager by account id, with the access error", async () => {
    const jan = signInSession(backend, 'P-DRIVER', 'jkowalski');
    // This account belongs to the manager's place in Budmax, a firm in which the signed-in driver
    // has no account.
    const { envelope } = await callApi(backend, 'user_acc_details', { ca_id: 'ZRV-2002-05' }, jan);
    expect(envelope).toMatchObject({ status: 'ERROR', result: null, error: { code: 'ACCESS-DENIED' } });
    // The error must not give away the name, firm or phone of the person asked about, so the whole
    // envelope is searched.
    expect(JSON.stringify(envelope)).not.toMatch(/Wiśniewska|Budmax|48600300400/);
  });
});

describe('the payment pages', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ distDir });
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  // The customer is firm F2002, the firm behind the alias that startedPagePath signs in with; the
  // two have to match.
  const topUp = {
    amount: { value: '250.50', curr: 'PLN' },
    customer_id: { value: 'F2002', type: 'ZRV' },
    firstname: 'Anna',
    lastname: 'Wiśniewska',
    email: 'biuro@budmax.pl',
    account_type: 'PREPAID',
    tx_title: 'Zasilenie konta',
  };

  /** Starts a top-up as Budmax's manager and gives the path of its payment page. */
  async function startedPagePath(): Promise<string> {
    const anna = signInSession(backend, 'P-MANAGER', 'awisniewska.budmax');
    const { envelope } = await callApi(backend, 'init_topup_processing', topUp, anna);
    // The backend answers with a full URL, but `send` takes a path and connects to the test's own
    // port.
    return new URL(envelope.result.url).pathname;
  }

  // 256 bits at 6 bits per base64url character need 43 characters, as 42 would hold just 252.
  it('serves a started payment under an id of 256 random bits, with the order and amount alone', async () => {
    // Array elements are awaited from left to right, so `first` is the first payment after the
    // reset, the one whose page must show order 900001.
    const [first, second] = [await startedPagePath(), await startedPagePath()];
    expect(first).toMatch(/^\/payment\/[A-Za-z0-9_-]{43}$/);
    expect(second).not.toBe(first);
    const page = await get(backend, first);
    expect(page.status).toBe(200);
    expect(page.body).toContain('Zamówienie TX-2002-900001');
    expect(page.body).toContain('Kwota: 250,50 PLN');
    // The name, e-mail and title were all part of the top-up, so their absence shows that the page
    // leaves them out.
    expect(page.body).not.toMatch(/Anna|Wiśniewska|biuro@budmax\.pl|Zasilenie/);
  });

  it.each([
    ['another Host', 403, { Host: 'evil.example' }],
    ['a name pointed at this address', 403, { Host: 'localhost.evil.example:4785' }],
    ['the own host', 200, { Host: 'localhost:4785' }],
  ])('answers the page asked for under %s with %d', async (_name, status, headers) => {
    // A real page is started first, so that a 403 comes from the Host and not from an unknown id.
    const path = await startedPagePath();
    const page = await send(backend, path, { headers });
    expect(page.status).toBe(status);
    if (status !== 200) expect(page.body).toBe('');
  });

  it('has no page under an order id, nor under an id it never gave out', async () => {
    await startedPagePath();
    // Three ids that must lead nowhere: the order id of the payment just started, that of the last
    // payment in topUpSeed, and one of the right length and alphabet that was not given out.
    for (const path of ['/payment/TX-2002-900001', `/payment/${topUpSeed.payments.at(-1)!.txId}`, `/payment/${'A'.repeat(43)}`]) {
      expect(await get(backend, path)).toEqual({ status: 404, body: '' });
    }
  });

  // Empty ids are allowed, even on their own, but the list must have an entry. One invoice of
  // another firm spoils the whole request, although the other invoice in it belongs to the
  // customer.
  it.each<[string, string, unknown]>([
    ['an invoice of the firm and one without an id', 'OK', ['DOC-2002-0500', '']],
    ['invoices without an id only', 'OK', ['', '']],
    ["another firm's invoice", 'ERROR', ['DOC-2002-0500', 'DOC-1001-0080']],
    ['no invoice', 'ERROR', []],
    ['an id that is no text', 'ERROR', [500]],
  ])('answers a credit top-up of %s with %s', async (_name, status, ids) => {
    const anna = signInSession(backend, 'P-MANAGER', 'awisniewska.budmax');
    // The account type comes after the spread, so CREDIT replaces the PREPAID of the shared
    // request.
    const credit = { ...topUp, document_id_list: ids, account_type: 'CREDIT' };
    const { envelope } = await callApi(backend, 'init_topup_processing', credit, anna);
    expect(envelope.status).toBe(status);
    if (status === 'ERROR') expect(envelope.error.code).toBe('INVALID-REQUEST');
  });

  it('keeps no page after a reset', async () => {
    const path = await startedPagePath();
    // The same path would answer 200 before this step, so the 404 is the work of the reset.
    backend.reset();
    expect((await get(backend, path)).status).toBe(404);
  });
});

describe('the sessions', () => {
  // The opening request of a sign-in, sent without a session id, so that the backend starts a
  // session for it.
  const init = { device: { app_id: 'NEW-PHONE' }, request: { flow: { action: 'INIT', state_id: 'INIT' } } };
  const started = async (backend: FakeBackend): Promise<string> => JSON.parse((await postJson(backend, '/api/mobile_login/init', init)).body).session.sid;

  it('ends a session left unused for its idle lifetime, and answers it as not signed in', async () => {
    // The backend reads this variable through `now`, so the test moves time by assignment and does
    // not wait.
    let clock = 0;
    const backend = await startFakeBackend({ sessionIdleMs: 60_000, now: () => clock });
    try {
      const jan = signInSession(backend, 'P-DRIVER', 'jkowalski');
      const ask = () => callApi(backend, 'user_acc_details', { ident: { alias: 'jkowalski' } }, jan);
      const first = await ask();
      // The lifetime is told in seconds: 60,000 ms become 60.
      expect(first.envelope).toMatchObject({ status: 'OK', session: { sid: jan, lifetime: 60 } });
      clock = 59_999;
      expect((await ask()).envelope.status).toBe('OK');
      // Now 119,998, well past 60,000 since the start but 59,999 since the last call. An OK here
      // proves that each use renews the session.
      clock += 59_999;
      expect((await ask()).envelope.status).toBe('OK');
      // Exactly 60,000 since the last call, so the bound itself already counts as expired.
      clock += 60_000;
      const expired = await ask();
      expect(expired).toMatchObject({ status: 200, envelope: { status: 'ERROR', error: { code: 'USER-NOT-LOGGED-IN' } } });
      // The reply comes with a new session id; the expired one is neither revived nor kept in the
      // map.
      expect(expired.envelope.session.sid).not.toBe(jan);
      expect(backend.sessions.has(jan)).toBe(false);
    } finally {
      await backend.close();
    }
  });

  it('keeps at most its bound of sessions, pushing out the one unused the longest', async () => {
    const backend = await startFakeBackend({ maxSessions: 2 });
    try {
      const [first, second] = [await started(backend), await started(backend)];
      // Makes `second` the one unused the longest, though `first` is older. Without this call,
      // dropping by age and dropping by last use would give the same result.
      await callApi(backend, 'ping', {}, first);
      const third = await started(backend);
      expect([...backend.sessions.keys()]).toEqual([first, third]);
      // The session pushed out is refused like one that never signed in, even in the middle of a
      // sign-in.
      const step = await callApi(backend, 'mobile_login/alias', { flow: {}, alias: 'jkowalski' }, second);
      expect(step.envelope.error.code).toBe('USER-NOT-LOGGED-IN');
    } finally {
      await backend.close();
    }
  });

  it('drops the idle sessions when a new one starts', async () => {
    let clock = 0;
    const backend = await startFakeBackend({ sessionIdleMs: 1_000, now: () => clock });
    try {
      await started(backend);
      await started(backend);
      // Both sessions are now exactly at the idle bound. Nobody asks for them again, so it must be
      // the start of the new one that clears them out.
      clock = 1_000;
      const fresh = await started(backend);
      expect([...backend.sessions.keys()]).toEqual([fresh]);
    } finally {
      await backend.close();
    }
  });
});

describe('the seeded stations', () => {
  // A missing code gives undefined, which `yes` then reads as "no".
  const valueOf = (station: (typeof seedStations)[number], code: string) => station.properties.find((p) => p.name === code)?.value;
  const yes = (station: (typeof seedStations)[number], code: string) => valueOf(station, code) === 'YES';

  // Each row is a rule that must hold for every station, the hand-placed ones included. "Exactly
  // when" rows compare two booleans and so fail in both directions; rows of the form "not A, or B"
  // fail only when A stands without B.
  it.each<[string, (station: (typeof seedStations)[number]) => boolean]>([
    ['open all day exactly when the hours are 00:00-24:00', (s) => yes(s, '24H') === (valueOf(s, 'OPEN_HOURS') === '00:00-24:00')],
    ['a truck lane exactly when they count one or more', (s) => yes(s, 'TRUCK_LANE') === Number(valueOf(s, 'TRUCK_LANE_CNT')) > 0],
    ['footage kept only with cameras', (s) => !yes(s, 'CCTV_FOOTAGE_KEPT') || yes(s, 'CCTV')],
    ['on the motorway or near it, not both', (s) => !(yes(s, 'AUTOBAHN') && yes(s, 'AROUND_AUTOBAHN'))],
    ['cars exactly when vehicles below 3 t', (s) => yes(s, 'FOR_CAR') === yes(s, 'FOR_VEHICLES_BELOW_3T')],
    ['middle trucks exactly when vehicles of 3 to 12 t', (s) => yes(s, 'FOR_MID_TRUCK') === yes(s, 'FOR_VEHICLES_BETWEEN_3_12T')],
    ['large trucks exactly when vehicles above 12 t', (s) => yes(s, 'FOR_BIG_TRUCK') === yes(s, 'FOR_VEHICLES_ABOVE_12T')],
    ['some vehicle', (s) => ['FOR_CAR', 'FOR_MID_TRUCK', 'FOR_BIG_TRUCK'].some((code) => yes(s, code))],
    ['truck services only for trucks', (s) => yes(s, 'FOR_MID_TRUCK') || yes(s, 'FOR_BIG_TRUCK') || !['TRUCK_DIESEL', 'TRUCK_LANE', 'TIR_PARKING_LOT'].some((code) => yes(s, code))],
  ])('are %s', (_rule, holds) => {
    // Collects the names of the stations that break the rule, so that a failure lists them and
    // does not merely say false.
    expect(seedStations.filter((station) => !holds(station)).map((station) => station.index_name)).toEqual([]);
  });

  it('have stations open all day and stations that are not, and put the motorway ones on the motorway', () => {
    // Guards the rules above against holding for want of variety: if every station were open all
    // day, the rule on hours would prove little.
    expect(new Set(seedStations.map((station) => valueOf(station, '24H')))).toEqual(new Set(['YES', 'NO']));
    const motorway = seedStations.filter((station) => station.address.street === 'Autostrada A2');
    // Two entries are expected, so the check also fails if one of the motorway stations disappears
    // from the seed.
    expect(motorway.map((station) => valueOf(station, 'AUTOBAHN'))).toEqual(['YES', 'YES']);
  });
});
