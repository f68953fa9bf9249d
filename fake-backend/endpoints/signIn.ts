/*
 * Runs the sign-in as a chain of steps, with its progress kept in a flow record on the session. A
 * device nobody has activated goes through alias, phone and one-time code, then sets or proves a
 * password and a PIN; a known device starts at the PIN. Each accepted step moves the flow to its
 * next state with a new token, and a final success or failure moves it to a summary. Success then
 * replaces the flow with the signed-in person and alias, while new passwords and PINs are written
 * to the shared seed people.
 */
import { demoDataLines } from '../demoData';
import { fail, ok } from '../envelope';
import {
  accountJson,
  activateDevice,
  DEMO_OTP,
  findClientByAlias,
  findPerson,
  firmTakenOnDevice,
  isActivatedElsewhere,
  peopleOnDevice,
  resetSignInSeed,
  signedInClient,
  signInSeed,
  type SeedClient,
  type SeedPerson,
} from '../seed/users';
import { onBackendReset } from '../resetHooks';
import { signInDemoLines } from './signInDemoGuide';
import type { BackendSession, EndpointHandler, HandlerContext, HandlerResult } from '../types';
import {
  advance,
  checkStep,
  firmJson,
  isFlow,
  MAX_ATTEMPTS,
  splitAppId,
  startFlow,
  summary,
  type FlowRecord,
} from './signInFlow';

onBackendReset(resetSignInSeed);

function personOf(flow: FlowRecord): SeedPerson | undefined {
  return findPerson(flow.personId);
}

/**
 * One person may have clients at several firms, so the alias kept by the flow picks the right one.
 */
function clientOf(flow: FlowRecord): SeedClient | undefined {
  return personOf(flow)?.clients.find((c) => c.alias === flow.alias);
}

function hasPushToken(request: Record<string, unknown>): boolean {
  return typeof request.fcm_token === 'string' && request.fcm_token.length > 0;
}

/**
 * Removing the flow ends the step sequence: a further step call finds none and is refused until a
 * new init.
 */
function signIn(session: BackendSession, person: SeedPerson, client: SeedClient): void {
  session.isUserLoggedIn = true;
  session.data.signedIn = { personId: person.personId, alias: client.alias };
  delete session.data.flow;
}

/** A step handler that runs only after the step checks passed. */
function step(
  run: (flow: FlowRecord, context: HandlerContext) => HandlerResult,
  actions?: readonly string[],
): EndpointHandler {
  // Each handler built here gets a flow whose token and state already match; a refusal from the
  // checks is returned unchanged and the step's body never runs.
  return (context) => {
    const checked = checkStep(context, actions);
    return isFlow(checked) ? run(checked, context) : checked;
  };
}

function init(context: HandlerContext): HandlerResult {
  const sent = context.request.flow as Record<string, unknown> | undefined;
  if (sent?.action !== 'INIT' || sent?.state_id !== 'INIT') return fail('INVALID-FLOW', 'Oczekiwano akcji INIT');
  // This comes after the action check, so a first call with the wrong action opens no session.
  const session = context.newSession();
  // The split is at the last underscore: "F1_abc" gives firm F1 and installation abc, while a bare
  // "abc" has no firm. A missing app_id gives an empty installation id, refused below.
  const { installationId } = splitAppId(context.envelope.device?.app_id);
  if (!installationId) return fail('INVALID-DEVICE', 'Brak identyfikatora aplikacji');
  const people = peopleOnDevice(installationId);
  if (people.length === 0) {
    const flow = startFlow(session, 'activation', installationId);
    // The state stays the one startFlow chose; advance is called for the reply and the token it
    // carries.
    return advance(flow, flow.state);
  }
  const flow = startFlow(session, 'login', installationId);
  // Several people may share a device, each with several firms, so the choice offered covers all
  // of them.
  const clients = people.flatMap((p) => p.clients);
  return advance(flow, flow.state, {
    available_clients: clients.map((c) => ({ alias: c.alias, firm: firmJson(c) })),
  });
}

const alias = step((flow, context) => {
  const found = findClientByAlias(context.request.alias);
  if (!found) return fail('INVALID-LOGIN-OR-PASSWORD', 'Nieznany alias');
  if (firmTakenOnDevice(flow.installationId, found.person, found.client.firmId)) {
    return summary(flow, 'FAILED', 'DEVICE_ID_DUPLICATED');
  }
  // Person and alias are stored only once both checks have passed; the later steps depend on them.
  flow.personId = found.person.personId;
  flow.alias = found.client.alias;
  return advance(flow, 'PHONE', { alias: found.client.alias, firm: firmJson(found.client) });
});

/**
 * A wrong number leaves state and token untouched, so the app can repeat the step with the same
 * token.
 */
const phone = step((flow, context) => {
  if (context.request.phone_number !== personOf(flow)?.phone) {
    return fail('INVALID-LOGIN-OR-PASSWORD', 'Numer telefonu nie pasuje do aliasu');
  }
  return advance(flow, 'OTP');
});

const otp = step((flow, context) => {
  // Unlike the password and PIN, one wrong code ends the flow, and the app has to begin again with
  // init.
  if (context.request.otp !== DEMO_OTP) return summary(flow, 'FAILED', 'OTP_FAILED');
  // The person is set here because the OTP state is reached only through the alias step.
  const person = personOf(flow)!;
  if (person.password === undefined) return advance(flow, 'NEW_PASSWORD');
  return advance(flow, 'PASSWORD_VERIFY', { new_app_id: isActivatedElsewhere(person, flow.installationId) });
});

const newPassword = step((flow, context) => {
  const password = context.request.new_password;
  if (typeof password !== 'string' || password.length < 8) return summary(flow, 'FAILED', 'NEW_PASSWORD_FAILED');
  // The password waits in the flow until the PIN step succeeds, so an abandoned activation leaves
  // the person without one.
  flow.pendingPassword = password;
  return advance(flow, 'NEW_PIN');
});

const passwordVerify = step((flow, context) => {
  const person = personOf(flow)!;
  if (context.request.password !== person.password) {
    // With MAX_ATTEMPTS at 3, the first two wrong passwords return an error and may be retried;
    // the third ends the flow.
    flow.passwordAttempts += 1;
    if (flow.passwordAttempts >= MAX_ATTEMPTS) return summary(flow, 'FAILED', 'PASSWORD_FAILED');
    return fail('INVALID-LOGIN-OR-PASSWORD', 'Niepoprawne hasło');
  }
  return advance(flow, person.pin === undefined ? 'NEW_PIN' : 'PIN_VERIFY');
});

/**
 * Both ways to finish an activation meet here: a newly set PIN and a confirmed existing one.
 */
function activated(flow: FlowRecord, session: BackendSession, person: SeedPerson, client: SeedClient): HandlerResult {
  activateDevice(person, flow.installationId);
  const reply = summary(flow, 'SUCCESS', 'MOBILE_APP_ACTIVATED', { alias: client.alias, firm: firmJson(client) });
  signIn(session, person, client);
  return reply;
}

const newPin = step((flow, context) => {
  const pin = context.request.new_pin;
  // The PIN has to be a string, which keeps leading zeros as in "0042". A malformed one ends the
  // flow, whereas a missing push token leaves it open for another try.
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) return summary(flow, 'FAILED', 'NEW_PIN_FAILED');
  if (!hasPushToken(context.request)) return fail('MISSING-FCM-TOKEN', 'Brak tokenu powiadomień');
  const person = personOf(flow)!;
  // Nothing is pending when the person proved an existing password, and that password then stays.
  if (flow.pendingPassword !== undefined) person.password = flow.pendingPassword;
  person.pin = pin;
  return activated(flow, context.session, person, clientOf(flow)!);
});

/** The client a known device signs in for: the alias sent, else the firm of "app_id", else the only one. */
function chosenClient(flow: FlowRecord, context: HandlerContext) {
  // Each client is paired with its person, because the PIN to check belongs to the person.
  const clients = peopleOnDevice(flow.installationId).flatMap((person) => person.clients.map((client) => ({ person, client })));
  const byAlias = clients.find((c) => c.client.alias === context.request.alias);
  if (byAlias) return byAlias;
  const { firmId } = splitAppId(context.envelope.device?.app_id);
  // The firm decides only if it fits exactly one client. When two people on the device share a
  // firm, an alias is needed.
  const byFirm = clients.filter((c) => c.client.firmId === firmId);
  if (byFirm.length === 1) return byFirm[0];
  return clients.length === 1 ? clients[0] : undefined;
}

/**
 * This step alone accepts a second action: ONBOARDING leaves the PIN entry and needs neither a PIN
 * nor a push token.
 */
const pinVerify = step(
  (flow, context) => {
    const sent = context.request.flow as Record<string, unknown>;
    if (sent.action === 'ONBOARDING') {
      // Goes on as a new client of this device: the activation starts at the alias.
      flow.kind = 'activation';
      // Clearing person, alias and both counters keeps the earlier attempt out of the new
      // activation; the installation id stays.
      flow.personId = undefined;
      flow.alias = undefined;
      flow.pinAttempts = 0;
      flow.passwordAttempts = 0;
      return advance(flow, 'ALIAS');
    }
    if (!hasPushToken(context.request)) return fail('MISSING-FCM-TOKEN', 'Brak tokenu powiadomień');
    // During activation the alias step has already fixed the client. During login it is chosen
    // anew on each call, so the request may name another alias after a wrong PIN.
    const chosen = flow.kind === 'activation' ? { person: personOf(flow)!, client: clientOf(flow)! } : chosenClient(flow, context);
    if (!chosen) return fail('CLIENT-NOT-CHOSEN', 'Nie wybrano klienta');
    if (context.request.pin !== chosen.person.pin) {
      // The count belongs to the flow, not the person: one wrong PIN under each of two aliases
      // makes two attempts.
      flow.pinAttempts += 1;
      if (flow.pinAttempts >= MAX_ATTEMPTS) return summary(flow, 'FAILED', 'PIN_FAILED');
      return fail('INVALID-AUTH', 'Niepoprawny PIN');
    }
    if (flow.kind === 'activation') return activated(flow, context.session, chosen.person, chosen.client);
    const reply = summary(flow, 'SUCCESS', 'LOGIN_SUCCESS', { alias: chosen.client.alias, firm: firmJson(chosen.client) });
    signIn(context.session, chosen.person, chosen.client);
    return reply;
  },
  ['OK', 'ONBOARDING'],
);

/** The signed-in person's own account, by the alias of one of their firms (by default the signed-in one). */
function userAccountDetails(context: HandlerContext): HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
  const ident = context.request.ident as Record<string, unknown> | undefined;
  const wanted = ident?.alias;
  if (wanted === undefined || wanted === null) return ok(accountJson(signedIn.person, signedIn.client));
  // The search stays within the person's own clients, so someone else's alias is denied just like
  // an unknown one.
  const client = signedIn.person.clients.find((c) => c.alias === wanted);
  return client ? ok(accountJson(signedIn.person, client)) : fail('ACCESS-DENIED', 'Brak dostępu do konta');
}

/**
 * The step names must match the keys of the endpoint-to-state table used by checkStep; a step
 * absent there is refused in every state.
 */
export const signInEndpoints: Record<string, EndpointHandler> = {
  'mobile_login/init': init,
  'mobile_login/alias': alias,
  'mobile_login/phone': phone,
  'mobile_login/otp': otp,
  'mobile_login/new_password': newPassword,
  'mobile_login/password_verify': passwordVerify,
  'mobile_login/new_pin': newPin,
  'mobile_login/pin_verify': pinVerify,
  user_acc_details: userAccountDetails,
};


demoDataLines.push(...signInDemoLines(signInSeed.people));
