/*
 * Tests the API client against a fake backend that records each request and can be told, per
 * endpoint, how to reply. A test usually makes one or more calls, then checks the recorded
 * request, the returned reply and status, the messages shown to the user and the stored session.
 * Replies feed later requests: their sid, user-agent id and cookies return in the next call, so
 * many tests ping first to have something to carry. "mobile_login/init" starts a new client, which
 * drops cookies and calls still under way.
 */
import { startFakeBackend, uaIdFor } from '../../../fake-backend/server';
import type { EndpointOverride, RecordedRequest } from '../../../fake-backend/types';
import { resetToRoute } from '../navigation/AppRouter';
import { SessionContext } from '../session/sessionContext';
import { setUpBackendTestBed } from '../testing/backendTestBed';
import {
  callApi,
  callApiWithStatus,
  configureApiClient,
  getApiSession,
  getLastResponseStatus,
  lastResponseStatus,
  ResponseStatus,
} from '.';
import { nodeFetch } from './testing/nodeFetch';

// Only resetToRoute is replaced and the rest of the router stays real, so the error tests can read
// where the client would have navigated.
jest.mock('../navigation/AppRouter', () => ({
  ...jest.requireActual('../navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const INSTALLATION_ID = 'A1B2C3D4-0000-11EF-8000-0123456789AB';
// Long enough that the slow replies of the race tests still come in time on a loaded machine.
const TIMEOUT_MS = 1500;

const bed = setUpBackendTestBed({
  identity: {
    installationId: INSTALLATION_ID,
    appVersion: '1.0.0',
    deviceModel: 'Samsung SM-S911B',
    osRelease: '14',
    systemName: 'Android',
  },
  timeoutMs: TIMEOUT_MS,
});
/**
 * Tests compare this whole list, so an unexpected extra message fails them as surely as a missing
 * one.
 */
const shown = bed.shown;

/**
 * An override is stored by endpoint, so setting a second one for the same endpoint replaces the
 * first.
 */
const override = (endpoint: string, o: EndpointOverride) => bed.backend.overrides.set(endpoint, o);
const lastRequest = (): RecordedRequest => bed.backend.requests[bed.backend.requests.length - 1];
const GENERAL = 'Wystąpił błąd';

describe('the request envelope and headers', () => {
  it('sends the bare installation id and null session values before any reply', async () => {
    await callApi('ping', { a: 1 });

    const sent = lastRequest();
    // Comparing the serialized text fixes the key order of the envelope as well as its values,
    // which toEqual would not do.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        device: {
          app_id: INSTALLATION_ID,
          app_version: '1.0.0',
          model: 'Samsung SM-S911B',
          sdk_version: '14',
          sdk_type: 'Android',
          language: 'pl',
        },
        session: { is_user_logged_in: null, csrf_token: null, sid: null },
        request: { a: 1 },
      }),
    );
    // With no session yet, the body carries explicit nulls but the headers are left out
    // altogether.
    expect(sent.headers.sid).toBeUndefined();
    expect(sent.headers.ovu_ua_id).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('carries the reply session and the user-agent id, and the firm once one is chosen', async () => {
    await callApi('ping', {});
    // Copied now, because the reply to the second ping may change the session while the request
    // must carry the values of the first.
    const replied = { ...getApiSession() };
    SessionContext.selectedFirmId = '1042';

    await callApi('ping', {});

    const sent = lastRequest();
    // Once a firm is chosen, its id and an underscore go before the installation id:
    // "1042_A1B2...".
    expect(sent.body).toMatchObject({
      device: { app_id: `1042_${INSTALLATION_ID}` },
      session: { is_user_logged_in: false, csrf_token: replied.csrfToken, sid: replied.sid },
    });
    expect(replied.sid).toEqual(expect.any(String));
    expect(sent.headers.sid).toBe(replied.sid);
    expect(sent.headers.ovu_ua_id).toBe(uaIdFor(INSTALLATION_ID));
  });

  it('posts "mobile_login/init" without the session part but with the headers of the earlier calls', async () => {
    await callApi('ping', {});
    // The first ping goes out before any session exists; the second is the first request to carry
    // the sid and user-agent headers compared below.
    await callApi('ping', {});
    const earlier = lastRequest().headers;

    await callApi('mobile_login/init', { flow: { action: 'INIT', state_id: 'INIT' } }, false);

    const sent = lastRequest();
    // The final false argument of callApi leaves "session" out of the body, while the sid still
    // travels as a header.
    expect(Object.keys(sent.body as object)).toEqual(['device', 'request']);
    expect(earlier.sid).toEqual(expect.any(String));
    expect(sent.headers.sid).toBe(earlier.sid);
    expect(sent.headers.ovu_ua_id).toBe(earlier.ovu_ua_id);
  });

  it('posts "mobile_login/init" without the sid of a session that expired', async () => {
    await callApi('ping', {});
    // The error is given once. It ends the session, so the sid must be gone from the following
    // init, though the user-agent id survives.
    override('ping', { errorCode: 'USER-NOT-LOGGED-IN', times: 1 });
    await callApi('ping', {});

    await callApi('mobile_login/init', { flow: { action: 'INIT', state_id: 'INIT' } }, false);

    expect(lastRequest().headers.sid).toBeUndefined();
    expect(lastRequest().headers.ovu_ua_id).toEqual(expect.any(String));
  });

  // These values cannot go into a request header as they are, or are far too long for one. Were
  // one stored, every later call would carry it, including the sign-in meant to recover.
  it.each([
    ['a line break', 'S1\r\nX-Evil: 1'],
    ['a control character', 'S1\u0007'],
    ['a non-Latin-1 letter', 'sesja-ł'],
    ['an emoji', 'S1-\u{1F600}'],
    ['tens of kilobytes', 'S'.repeat(40_000)],
  ])('does not take a sid with %s, so later calls and a new sign-in still go out', async (_, sid) => {
    override('ping', { rawReply: { status: 'OK', result: {}, session: { sid, csrf_token: sid, is_user_logged_in: false } }, times: 1 });
    await callApi('ping', {});

    // The csrf token holds the same bad text in this reply and is dropped along with the sid.
    expect(getApiSession()).toMatchObject({ sid: undefined, csrfToken: undefined });
    expect(await callApiWithStatus('ping', {})).toMatchObject({ status: 'ok' });
    expect(lastRequest().headers.sid).toBeUndefined();
    expect(await callApiWithStatus('mobile_login/init', { flow: { action: 'INIT', state_id: 'INIT' } }, false)).toMatchObject({
      status: 'ok',
    });
    expect(lastRequest().headers.sid).toBeUndefined();
    // The bad value is ignored silently: the reply still counts as good and the user sees no
    // message.
    expect(shown).toEqual([]);
  });

  it('keeps the session of a new sign-in when a call of the dropped client answers late', async () => {
    await callApi('ping', {});
    override('slow_list', { rawReply: { status: 'OK', result: {}, session: { sid: 'OLD-SID', csrf_token: 'OLD' } }, delayMs: 150 });
    // Not awaited, so this call is still open when the init below replaces the client. Its reply,
    // due after 150 ms, carries a sid that must not be stored.
    const late = callApiWithStatus('slow_list', {});

    await callApi('mobile_login/init', { flow: { action: 'INIT', state_id: 'INIT' } }, false);
    const fresh = { ...getApiSession() };

    // The dropped call still resolves, with neither reply nor status, so its caller is not left
    // waiting.
    expect(await late).toEqual({ reply: undefined, status: undefined });
    expect(getApiSession()).toEqual(fresh);
    expect(fresh.sid).not.toBe('OLD-SID');
    // The late call must not overwrite the last status either, which stays that of the init.
    expect(getLastResponseStatus()).toBe(ResponseStatus.ok);
    await callApi('ping', {});
    expect(lastRequest().headers.sid).toBe(fresh.sid);
  });

  it('clears the session values after a reply without "session" but keeps the user-agent id', async () => {
    await callApi('ping', {});
    override('ping', { omitSession: true, times: 1 });
    // This reply lacks "session" and clears the stored values; only the next ping can show the
    // effect in a request.
    await callApi('ping', {});

    await callApi('ping', {});

    const sent = lastRequest();
    expect(sent.body).toMatchObject({ session: { is_user_logged_in: null, csrf_token: null, sid: null } });
    expect(sent.headers.sid).toBeUndefined();
    expect(sent.headers.ovu_ua_id).toBe(uaIdFor(INSTALLATION_ID));
  });
});

describe('replies', () => {
  it('takes a reply wrapped in an array as its first element', async () => {
    override('ping', { wrapInArray: true });

    const result = await callApiWithStatus('ping', {});

    expect(result).toEqual({ reply: expect.objectContaining({ status: 'OK', result: { pong: true } }), status: 'ok' });
    expect(getLastResponseStatus()).toBe(ResponseStatus.ok);
    // Read through the live import binding, the exported variable must follow the latest reply
    // just as the getter does.
    expect(lastResponseStatus).toBe(ResponseStatus.ok);
  });

  it.each([
    ['without "status"', { result: {} }],
    ['with a status neither "OK" nor "ERROR"', { status: 'PENDING', result: {} }],
  ])('gives a reply %s back with the status error and says the reply was unexpected', async (_, rawReply) => {
    override('ping', { rawReply });

    const reply = await callApi('ping', {});

    // The caller still receives the odd reply unchanged; only the status and the message mark it
    // as an error.
    expect(reply).toEqual(rawReply);
    expect(getLastResponseStatus()).toBe(ResponseStatus.error);
    expect(shown).toEqual([{ title: GENERAL, message: 'Serwer udzielił nieoczekiwanej odpowiedzi.' }]);
  });

  it('gives none for a JSON null reply, with the status error, and says the reply was unexpected', async () => {
    override('ping', { rawBody: 'null' });

    // A null body is valid JSON and counts as an error reply, so the status is 'error', not
    // undefined as for an exchange that failed.
    expect(await callApiWithStatus('ping', {})).toEqual({ reply: undefined, status: 'error' });
    expect(shown).toEqual([{ title: GENERAL, message: 'Serwer udzielił nieoczekiwanej odpowiedzi.' }]);
  });

  it('keeps the outcome of each overlapping call apart', async () => {
    override('slow_list', { rawReply: { status: 'OK', result: {} }, delayMs: 100 });
    override('ping', { errorCode: 'SOMETHING-ELSE' });

    // The ping fails at once and the slow call succeeds about 100 ms later. The shared last status
    // therefore ends as ok, and only the per-call result tells the ping's failure.
    const [slow, fast] = await Promise.all([callApiWithStatus('slow_list', {}), callApiWithStatus('ping', {})]);

    expect(slow.status).toBe(ResponseStatus.ok);
    expect(fast.status).toBe(ResponseStatus.error);
    expect(getLastResponseStatus()).toBe(ResponseStatus.ok);
  });
});

describe('error replies', () => {
  const sessionExpired = { title: 'Sesja wygasła', message: 'Zaloguj się ponownie' };
  // "Fake failure" is the message the fake backend gives when an override sets only a code.
  const codeText = (code: string) => ({ title: GENERAL, message: `"code": "${code}"\n"message": "Fake failure"` });

  // Columns are the code, endpoint, request, expected message and whether the app returns to the
  // splash route. The same code is handled differently by endpoint: an internal server error on
  // "mobile_login/alias" shows its code without a reset, and on "paycard_vehicle_insert" shows
  // nothing. For "fleetcard_update" even the request counts, as a failed customer DELETE is silent
  // while an INSERT is reported.
  it.each([
    ['USER-NOT-LOGGED-IN', 'ping', {}, sessionExpired, true],
    ['USER-NOT-LOGGED-IN', 'paycard_vehicle_insert', {}, sessionExpired, true],
    ['INVALID-AUTH', 'mobile_login/pin_verify', {}, { title: GENERAL, message: 'Niepoprawny kod PIN' }, false],
    [
      'INVALID-LOGIN-OR-PASSWORD',
      'mobile_login/password_verify',
      {},
      { title: GENERAL, message: 'Niepoprawny login lub hasło' },
      false,
    ],
    ['INTERNAL-SERVER-ERROR', 'mobile_login/phone', {}, codeText('INTERNAL-SERVER-ERROR'), true],
    ['INTERNAL-SERVER-ERROR', 'mobile_login/new_password', {}, codeText('INTERNAL-SERVER-ERROR'), true],
    ['INTERNAL-SERVER-ERROR', 'mobile_login/password_verify', {}, codeText('INTERNAL-SERVER-ERROR'), true],
    ['INTERNAL-SERVER-ERROR', 'mobile_login/new_pin', {}, codeText('INTERNAL-SERVER-ERROR'), true],
    ['INTERNAL-SERVER-ERROR', 'mobile_login/pin_verify', {}, codeText('INTERNAL-SERVER-ERROR'), true],
    ['INTERNAL-SERVER-ERROR', 'mobile_login/alias', {}, codeText('INTERNAL-SERVER-ERROR'), false],
    ['INTERNAL-SERVER-ERROR', 'paycard_vehicle_insert', {}, undefined, false],
    ['CARD-LOCKED', 'fleetcard_update', { customer: { action: 'DELETE', type: 'ZRV', value: '7' } }, undefined, false],
    ['CARD-LOCKED', 'fleetcard_update', { customer: { action: 'INSERT', type: 'ZRV', value: '7' } }, codeText('CARD-LOCKED'), false],
    ['CARD-LOCKED', 'fleetcard_list', {}, codeText('CARD-LOCKED'), false],
  ])('%s on "%s" (%j)', async (code, endpoint, request, message, resetsToSplash) => {
    override(endpoint, { errorCode: code });

    const result = await callApiWithStatus(endpoint, request);

    expect(result.status).toBe(ResponseStatus.error);
    // Even when no message is shown, the caller gets the error reply and can handle it itself.
    expect(result.reply).toMatchObject({ status: 'ERROR', error: { code } });
    expect(shown).toEqual(message ? [message] : []);
    // Compares all recorded calls, so a second reset would fail the test too.
    expect(jest.mocked(resetToRoute).mock.calls).toEqual(resetsToSplash ? [['/splash']] : []);
  });

  it('shows an empty code and message for "ERROR" without "error"', async () => {
    override('ping', { rawReply: { status: 'ERROR' } });

    await callApi('ping', {});

    expect(shown).toEqual([{ title: GENERAL, message: '"code": ""\n"message": ""' }]);
  });

  // Lengths are in UTF-16 units, and an emoji takes two. In the last row a cut at 300 would fall
  // inside the first emoji, so only the 299 letters are kept before the ellipsis.
  it.each([
    ['a message of 300 characters whole', 'x'.repeat(300), 'x'.repeat(300)],
    ['a longer one cut after 300', 'x'.repeat(301), `${'x'.repeat(300)}…`],
    ['a cut that would split a character before it', `${'x'.repeat(299)}😀😀`, `${'x'.repeat(299)}…`],
  ])('shows %s', async (_name, errorMessage, message) => {
    override('ping', { errorCode: 'CARD-LOCKED', errorMessage });

    await callApi('ping', {});

    expect(shown).toEqual([{ title: GENERAL, message: `"code": "CARD-LOCKED"\n"message": "${message}"` }]);
  });

  it('after "USER-NOT-LOGGED-IN" aborts calls in flight and fails later calls silently until the next init', async () => {
    // The delay is longer than the 1500 ms time-out, so without the abort this call would end as a
    // time-out and add a second message.
    override('slow_list', { delayMs: 2000 });
    const inFlight = callApiWithStatus('slow_list', {});
    override('ping', { errorCode: 'USER-NOT-LOGGED-IN', times: 1 });

    await callApi('ping', {});

    expect(await inFlight).toEqual({ reply: undefined, status: undefined });
    expect(shown).toEqual([{ title: 'Sesja wygasła', message: 'Zaloguj się ponownie' }]);

    // The client now refuses calls by itself: no reply and no new message, so the user is told of
    // the expiry just once.
    expect(await callApi('ping', {})).toBeUndefined();
    expect(shown).toEqual([{ title: 'Sesja wygasła', message: 'Zaloguj się ponownie' }]);

    // The init makes the client usable again, and the next ping succeeds.
    await callApi('mobile_login/init', { flow: { action: 'INIT', state_id: 'INIT' } }, false);
    expect(await callApiWithStatus('ping', {})).toMatchObject({ status: 'ok' });
  });
});

describe('failed exchanges', () => {
  // A 204 counts as a failure although it is a success code in HTTP. The time-out row delays the
  // reply to 4500 ms, three times the limit, and reports null for both code and message because no
  // response came.
  it.each<[string, EndpointOverride, string]>([
    ['an HTTP 404', { httpStatus: 404 }, 'Status code: 404\nStatus message: Not Found'],
    ['an HTTP 500', { httpStatus: 500 }, 'Status code: 500\nStatus message: Internal Server Error'],
    ['no reply within the time-out', { delayMs: TIMEOUT_MS * 3 }, 'Status code: null\nStatus message: null'],
    [
      'an HTTP 204',
      { httpStatus: 204 },
      'Error During Communication: Error occurred while Communication with Server with StatusCode : 204',
    ],
    ['a 200 body that is not JSON', { rawBody: '<html>' }, 'Nie udało się odczytać odpowiedzi serwera.'],
    ['a JSON text reply', { rawBody: '"OK"' }, 'Serwer udzielił nieoczekiwanej odpowiedzi.'],
    ['an array holding no object', { rawBody: '[1]' }, 'Serwer udzielił nieoczekiwanej odpowiedzi.'],
    ['an empty array', { rawBody: '[]' }, 'Serwer udzielił nieoczekiwanej odpowiedzi.'],
  ])('%s is reported, gives none and leaves the session as it was', async (_, failure, message) => {
    await callApi('ping', {});
    // A copy, so the later comparison cannot be between an object and itself.
    const before = { ...getApiSession() };
    override('ping', failure);

    const result = await callApiWithStatus('ping', {});

    expect(result).toEqual({ reply: undefined, status: undefined });
    // The first ping had set the last status to ok; a failed exchange clears it instead of leaving
    // the old value.
    expect(getLastResponseStatus()).toBeUndefined();
    expect(shown).toEqual([{ title: GENERAL, message }]);
    expect(getApiSession()).toEqual(before);
  });

  it('shows the cause of a refused connection', async () => {
    // Starting and closing a server yields a local address where nothing listens any more, so the
    // connection is refused without relying on a fixed port.
    const closed = await startFakeBackend();
    await closed.close();
    configureApiClient({ baseUrl: closed.url, fetch: nodeFetch, timeoutMs: TIMEOUT_MS });

    expect(await callApi('ping', {})).toBeUndefined();

    expect(shown).toEqual([{ title: GENERAL, message: expect.stringContaining('ECONNREFUSED') }]);
  });
});

describe('cookies', () => {
  it('sends the cookies of its replies back and starts each "mobile_login/init" with none', async () => {
    // Each init opens a new client, so calling it twice gives two separate cookie histories.
    const init = () => callApi('mobile_login/init', { flow: { action: 'INIT', state_id: 'INIT' } }, false);
    await init();
    await callApi('ping', {});
    // Taken from the ping, as the init itself goes out before any cookie has been received.
    const firstCookie = lastRequest().headers.cookie;

    await init();
    // The cookie of the first client must not reach the second init, or the backend could tie the
    // new sign-in to the old session.
    const atInit = lastRequest().headers.cookie;
    await callApi('ping', {});

    expect(firstCookie).toMatch(/^VSESSION=\w+$/);
    expect(atInit).toBeUndefined();
    expect(lastRequest().headers.cookie).toMatch(/^VSESSION=\w+$/);
    // A different value proves the cookie came from the second init's reply and was not kept from
    // before.
    expect(lastRequest().headers.cookie).not.toBe(firstCookie);
  });
});
