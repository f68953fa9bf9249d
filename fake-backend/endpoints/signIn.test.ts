/*
 * Drives the sign-in over HTTP against one backend started for the whole suite. Helpers walk a
 * client to a given step, and each test then sends a wrong or right request from there. Every step
 * needs the flow returned by the last successful one, so replies are chained through flowOf. The
 * tests share one device id, which is why the seed is reset before each of them.
 */
import { nodeFetch } from '../../src/core/api/testing/nodeFetch';
import { DEMO_OTP } from '../seed/users';
import { startFakeBackend, type FakeBackend } from '../server';

// The backend's side of the sign-in: what it refuses, as a real backend would.

const DEVICE = 'AAAAAAAA-0000-11EF-8000-000000000001';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Without this, a device activated in one test would be known in the next, and init would start at
// PIN_VERIFY instead of ALIAS.
beforeEach(() => backend.reset());

type Reply = { status: string; result: Record<string, any>; error?: { code: string }; session?: Record<string, unknown> };

/** A client that keeps the session of the last reply, like the app does. */
function client() {
  // Each call of client() has its own session, so two clients in one test do not share a sign-in.
  let session: Record<string, unknown> | undefined;
  return async (endpoint: string, request: Record<string, unknown>, withSession = true): Promise<Reply> => {
    // withSession leaves the session out of the body only. The sid header still goes out, so a
    // test can reach the CSRF check instead of stopping at an unknown session.
    const reply = await nodeFetch(`${backend.url}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', sid: String(session?.sid ?? '') },
      body: JSON.stringify({ device: { app_id: DEVICE }, ...(withSession ? { session } : {}), request }),
      signal: new AbortController().signal,
      credentials: 'omit',
    });
    const body = JSON.parse(await reply.text()) as Reply;
    // Replaced after every reply, refusals included; a reply without a session clears it.
    session = body.session;
    return body;
  };
}

/**
 * Builds the flow object for the next request. The reply's own fields are spread last, so they win
 * over the default action.
 */
const flowOf = (reply: Reply) => ({ action: 'OK', ...reply.result.flow });
const init = { flow: { action: 'INIT', state_id: 'INIT' } };

/**
 * Returns both replies because the alias step has replaced the token in started, which gives the
 * tests a used one.
 */
async function atThePhoneStep() {
  const call = client();
  const started = await call('mobile_login/init', init, false);
  const alias = await call('mobile_login/alias', { flow: flowOf(started), alias: 'jkowalski' });
  return { call, started, alias };
}

const PHONE = '48600100200';
type Steps = Awaited<ReturnType<typeof atThePhoneStep>>;

// Each row spoils one field of a valid flow, so the expected code can only come from the check of
// that field.
it.each<[string, (s: Steps) => Record<string, unknown>, string]>([
  ['a used action token', (s) => ({ ...flowOf(s.alias), action_token: s.started.result.flow.action_token }), 'INVALID-ACTION-TOKEN'],
  ['another flow id', (s) => ({ ...flowOf(s.alias), flow_id: 'other' }), 'INVALID-FLOW'],
  ['another state', (s) => ({ ...flowOf(s.alias), state_id: 'OTP' }), 'INVALID-FLOW-STATE'],
])('refuses the phone step with %s and keeps the flow', async (_name, tampered, code) => {
  const steps = await atThePhoneStep();
  const reply = await steps.call('mobile_login/phone', { flow: tampered(steps), phone_number: PHONE });
  expect([reply.status, reply.error?.code]).toEqual(['ERROR', code]);
  // The flow from the alias reply still works, because a refused step issues no new token.
  const retried = await steps.call('mobile_login/phone', { flow: flowOf(steps.alias), phone_number: PHONE });
  expect(retried.result.flow.state_id).toBe('OTP');
});

it('refuses a phone number of another person', async () => {
  const { call, alias } = await atThePhoneStep();
  const reply = await call('mobile_login/phone', { flow: flowOf(alias), phone_number: '48111222333' });
  expect(reply.error?.code).toBe('INVALID-LOGIN-OR-PASSWORD');
});

it('refuses a step without the CSRF token and a session it does not know', async () => {
  const { call, alias } = await atThePhoneStep();
  // The flow is valid and the session is found by its sid, so only the missing token can cause
  // this refusal.
  const withoutSession = await call('mobile_login/phone', { flow: flowOf(alias), phone_number: PHONE }, false);
  expect(withoutSession.error?.code).toBe('INVALID-CSRF-TOKEN');
  // This client never called init. The flow is looked up through the session, so copying another
  // client's flow object does not help, and the missing phone number is never reached.
  const stranger = client();
  expect((await stranger('mobile_login/phone', { flow: flowOf(alias) })).error?.code).toBe('USER-NOT-LOGGED-IN');
  expect((await stranger('user_acc_details', { ident: { alias: 'jkowalski' } })).error?.code).toBe('USER-NOT-LOGGED-IN');
});

/** Jan Kowalski up to the PIN check of his activation on DEVICE. */
async function atThePinStep() {
  const { call, alias } = await atThePhoneStep();
  const phone = await call('mobile_login/phone', { flow: flowOf(alias), phone_number: PHONE });
  const otp = await call('mobile_login/otp', { flow: flowOf(phone), otp: DEMO_OTP });
  // This person already has both a password and a PIN, so the right password leads to PIN_VERIFY
  // rather than NEW_PIN.
  const password = await call('mobile_login/password_verify', { flow: flowOf(otp), password: 'Kierowca2024' });
  return { call, pinStep: flowOf(password) };
}

it('ends the flow after the third wrong PIN in a row', async () => {
  const { call, pinStep } = await atThePinStep();
  // One flow object serves all three tries, since a wrong PIN below the limit keeps the token. The
  // third try reaches the limit and returns a FAILED summary as a result, not an error.
  const wrong = { flow: pinStep, pin: '0000', fcm_token: 'token' };
  expect((await call('mobile_login/pin_verify', wrong)).error?.code).toBe('INVALID-AUTH');
  expect((await call('mobile_login/pin_verify', wrong)).error?.code).toBe('INVALID-AUTH');
  expect((await call('mobile_login/pin_verify', wrong)).result).toMatchObject({ status: 'FAILED', summary: 'PIN_FAILED' });
});

it('signs the activated device in with its PIN; a reset forgets the device', async () => {
  const { call, pinStep } = await atThePinStep();
  await call('mobile_login/pin_verify', { flow: pinStep, pin: '1234', fcm_token: 'token' });

  // Starts without a session, so only the device id in the request can make the backend recognise
  // it.
  const next = client();
  const started = await next('mobile_login/init', init, false);
  expect(started.result.flow.state_id).toBe('PIN_VERIFY');
  expect(started.result.available_clients).toEqual([
    { alias: 'jkowalski', firm: { firm_id: 'F1001', firm_name: 'Przewozy Nowak Sp. z o.o.' } },
  ]);
  const pin = { flow: flowOf(started), pin: '1234', alias: 'jkowalski', fcm_token: 'token' };
  expect((await next('mobile_login/pin_verify', pin)).result).toMatchObject({ status: 'SUCCESS', summary: 'LOGIN_SUCCESS' });
  const account = await next('user_acc_details', { ident: { alias: 'jkowalski' } });
  expect(account.result).toMatchObject({ zrv_id: 'ZRV-1001-17', role_list: [{ role_name: 'CLIENT_DRIVER' }] });

  backend.reset();
  // A new client with the same device id is back at the alias, which shows that the activation
  // itself was forgotten.
  expect((await client()('mobile_login/init', init, false)).result.flow.state_id).toBe('ALIAS');
});
