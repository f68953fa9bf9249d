// Every operation of the app (a request that changes something, whose reply decides success or
// failure) fed malformed replies through the real client against the fake backend: whole
// replies that are no usable envelope, and its good reply spoilt at each JSON path. None
// throws or holds its guard; a reply that is no well-formed success is never shown as one and
// the user is told; a reply spoilt only where the operation does not read still succeeds.
import { setPaymentOrigin } from '../../fake-backend/endpoints/payments';
import { cardPinForTests } from '../../fake-backend/endpoints/cardOperations';
import { NO_USER_CARD_NUMBER, TWO_USER_CARD_NUMBER } from '../../fake-backend/seed/cardAttach';
import { MANAGER_DEVICE_ID } from '../../fake-backend/seed/users';
import type { EndpointOverride } from '../../fake-backend/types';
import { attachCardToUser } from '../cards/cardAttach';
import { removeCardUser, submitCardData, submitCardLimits, submitGeneratedPin, submitPinChange, toggleCardStatus } from '../cards/cardOperationHandlers';
import { CardsViewModel } from '../cards/CardsViewModel';
import { resetToRoute } from '../core/navigation/AppRouter';
import { canOpenUrl, openUrl } from '../core/platform/urlLauncher';
import { PaycardStatus } from '../core/records/enums';
import { DeviceIdentity } from '../core/startup/deviceIdentity';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { spoil, spoilingsOf, type Json, type Spoiling } from '../core/testing/spoiltReplies';
import { isClearMessage, unusableReplies } from '../core/testing/unusableReplies';
import { readViewModel } from '../core/viewmodels';
import { payTopUp } from '../history/topUpPaymentStart';
import { TopUpsViewModel } from '../history/TopUpsViewModel';
import { HomeViewModel } from '../home/HomeViewModel';
import { notificationFromJson, type NotificationItem } from '../notifications/notificationItem';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { OnboardingViewModel } from '../sign_in/OnboardingViewModel';
import { chooseClient, confirmPinStep, isStepUnderWay, restartAsNewClient, startSignIn } from '../sign_in/signInHandlers';
import { laterSignInSteps, type SignInStep } from '../sign_in/testing/signInRoad';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  pushRoute: jest.fn(),
  popRoute: jest.fn(),
}));
jest.mock('../core/platform/urlLauncher', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

const FRESH_DEVICE = '0F1E2D3C-4B5A-11EF-8000-0123456789AB';
const bed = setUpBackendTestBed({ identity: { installationId: FRESH_DEVICE, appVersion: '1.0.0', pushToken: undefined } });
const cards = () => readViewModel(CardsViewModel);
const notifications = () => readViewModel(NotificationsViewModel);
const onboarding = () => readViewModel(OnboardingViewModel);

const activeCard = '7089440001000000001';
const blockedCard = '7089440001000000002';
const weekendFreeCard = '7089440001000000003';

async function openCardAsManager(cardNumber: string): Promise<void> {
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
  await cards().loadCardDetails(cardNumber);
}

const routes = () => jest.mocked(resetToRoute).mock.calls.map(([route]) => route);

interface OperationCase {
  name: string;
  /** The endpoint whose reply is spoilt. */
  endpoint: string;
  /** From a fresh backend, brings the app to where the operation is offered. */
  arrange(): Promise<void>;
  run(): Promise<void>;
  isBusy(): boolean;
  /** Besides the good reply's page: what shows the operation succeeded (a change it makes, a page it opens). */
  succeeded?(): boolean;
  /** Pages that tell the user what did not happen; they take the screen over, busy flag and all. */
  tellingPages?: RegExp;
  /** The reply's paths the operation reads: spoiling one of them must not pass for success. */
  needs(good: Json): string[];
  /** Paths whose spoiling may go either way (the reply is usable, but what follows rests on it). */
  mayFail?: string[];
  /** Needed texts the app only hands back to the backend: any text serves, however long. */
  opaqueTexts?: string[];
  /** The same press once more, which must reach the backend; by default the operation itself. */
  again?(): () => Promise<unknown>;
}

let openedNotification: NotificationItem | undefined;

// Without the session id of a reply, a request that follows within the operation finds the session gone.
const sessionForTheNextRequest = ['session.sid'];

const cardOperation = (
  name: string,
  endpoint: string,
  cardNumber: string,
  run: () => Promise<void>,
  options: { succeeded?: () => boolean; mayFail?: string[] } = {},
): OperationCase => ({
  name,
  endpoint,
  arrange: () => openCardAsManager(cardNumber),
  run,
  isBusy: () => cards().isLoading,
  ...options,
  tellingPages: /Warning/,
  // The reply of a card change is read for its status alone.
  needs: () => ['status'],
});

const statusOfOpenedCardIsNot = (status: PaycardStatus) => () => cards().openedCard?.status !== status;

const stepReplyNeeds = (good: Json): string[] => {
  const result = (good as { result?: { flow?: { state_id?: string }; summary?: string } }).result;
  if (result?.flow?.state_id !== 'SUMMARY') return ['status', 'result.flow.state_id', 'result.flow.flow_id', 'result.flow.action_token'];
  // An ended sign-in goes home on its summary code; an activation's outcome is its status.
  return result.summary === 'LOGIN_SUCCESS' ? ['status', 'result.flow.state_id'] : ['status', 'result.flow.state_id', 'result.status'];
};

const signInSucceeded = () => routes().some((route) => /^\/(onboardingSuccess|homeNavBar|contextSelection)$/.test(route));

const signInStep = ({ name, endpoint, reach, confirm }: SignInStep, mayFail?: string[]): OperationCase => ({
  name: `the sign-in step of ${name}`,
  endpoint,
  arrange: reach,
  run: confirm,
  // Back at the start, the next flow clears the busy look.
  isBusy: () => (onboarding().isLoading && !routes().includes('/splash')) || isStepUnderWay(onboarding()),
  succeeded: signInSucceeded,
  tellingPages: /^\/onboardingError$/,
  needs: stepReplyNeeds,
  opaqueTexts: ['result.flow.flow_id', 'result.flow.action_token'],
  mayFail,
  again: () => (onboarding().flowState === undefined ? () => startSignIn(onboarding()) : confirm),
});

const operations: OperationCase[] = [
  cardOperation('blocking a card', 'fleetcard_update', activeCard, () => toggleCardStatus(), {
    succeeded: statusOfOpenedCardIsNot(PaycardStatus.active),
  }),
  cardOperation('unblocking a card', 'fleetcard_update', blockedCard, () => toggleCardStatus(), {
    succeeded: statusOfOpenedCardIsNot(PaycardStatus.blocked),
  }),
  cardOperation('removing the user of a card', 'fleetcard_update', activeCard, () => removeCardUser()),
  cardOperation('a limits change', 'fleetcard_update', activeCard, () =>
    submitCardLimits({ dailyQuantity: '100', dailyAmount: '', monthlyQuantity: '', monthlyAmount: '2500,50' }),
  ),
  ...['fleetcard_update', 'paycard_vehicle_insert'].map((endpoint) =>
    cardOperation(
      `a card data change with another vehicle (${endpoint})`,
      endpoint,
      weekendFreeCard,
      () => submitCardData({ selectedVehicle: 'V-1-0009', selectedDays: [], hadRestrictedDays: true }),
      { mayFail: sessionForTheNextRequest },
    ),
  ),
  cardOperation('a PIN change', 'fleetcard_pin_change', activeCard, () => submitPinChange(activeCard, cardPinForTests(activeCard) ?? '', '0427')),
  cardOperation('a generated PIN', 'fleetcard_set_pin', activeCard, () => submitGeneratedPin(activeCard, '0093')),
  ...(
    [
      ['paycard_cardholder_list', TWO_USER_CARD_NUMBER],
      ['fleetcard_update', TWO_USER_CARD_NUMBER],
      // Without users to detach, the attach is the only update.
      ['fleetcard_update', NO_USER_CARD_NUMBER],
    ] as const
  ).map(
    ([endpoint, cardNumber]): OperationCase => ({
      name: `attaching the card ${cardNumber} read over NFC (${endpoint})`,
      endpoint,
      arrange: async () => signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' }),
      run: () => attachCardToUser(cardNumber),
      isBusy: () => cards().isLoading,
      // A listed user without a value is no user to detach; the others go.
      needs: () => (endpoint === 'fleetcard_update' ? ['status'] : ['status', 'result.customers']),
      // A value the backend does not know fails its detach.
      mayFail: [...sessionForTheNextRequest, 'result.customers.0.value'],
    }),
  ),
  {
    name: 'the start of a top-up payment',
    endpoint: 'init_topup_processing',
    arrange: async () => {
      signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
      await readViewModel(HomeViewModel).loadAgreement();
    },
    run: () =>
      payTopUp({
        account: '49102055581111198765432101',
        amount: { value: 100, currency: 'PLN' },
        personName: 'Anna',
        lastName: 'Wiśniewska',
        email: 'biuro@budmax.pl',
        paymentTitle: 'Doładowanie',
      }),
    isBusy: () => readViewModel(TopUpsViewModel).isLoading,
    succeeded: () => jest.mocked(openUrl).mock.calls.length > 0,
    // An order placed without a page to pay it on is told on its own page.
    tellingPages: /^\/topUpPageNotOpened$/,
    needs: () => ['status', 'result.url'],
  },
  {
    name: 'marking a notification read',
    endpoint: 'notification_mark_read',
    arrange: async () => {
      signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });
      notifications().unreadCount = 3;
      openedNotification = notificationFromJson({ event_id: 'EV1017-1034', status: 'UNREAD' });
    },
    run: () => notifications().markNotificationRead(openedNotification),
    isBusy: () => false,
    succeeded: () => openedNotification?.status !== 'unread' || notifications().unreadCount !== 3,
    needs: () => ['status'],
  },
];

// Their unusable whole replies are fed by the sign-in's own suite.
const signInSteps: OperationCase[] = [
  ...laterSignInSteps.map((step) => signInStep(step)),
  signInStep({
    name: 'the PIN on a known device',
    endpoint: 'mobile_login/pin_verify',
    reach: async () => {
      DeviceIdentity.installationId = MANAGER_DEVICE_ID;
      await startSignIn(onboarding());
      await chooseClient(onboarding(), onboarding().flowState!.availableClients![1]);
    },
    confirm: () => confirmPinStep(onboarding(), '2580', 'pinVerify'),
  }, ['result.alias']),
  signInStep({
    name: 'going on as a new client',
    endpoint: 'mobile_login/pin_verify',
    reach: async () => {
      DeviceIdentity.installationId = MANAGER_DEVICE_ID;
      await startSignIn(onboarding());
    },
    confirm: () => restartAsNewClient(onboarding()),
  }),
];

beforeEach(() => {
  jest.mocked(canOpenUrl).mockReset().mockResolvedValue(true);
  jest.mocked(openUrl).mockReset().mockResolvedValue();
  setPaymentOrigin('https://payments.vantora.example');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Where one run of the operation ended. */
type Outcome = { kind: 'succeeded' } | { kind: 'refused' } | { kind: 'fault'; fault: string };

/**
 * One run of the operation, from a fresh start, with its endpoint answered by `override`; then
 * the same press again, which must reach the backend. `successRoute` is the good reply's page.
 */
async function attempt(operation: OperationCase, override: EndpointOverride, successRoute: string | undefined): Promise<Outcome> {
  bed.startAfresh();
  await operation.arrange();
  jest.mocked(resetToRoute).mockClear();
  jest.mocked(openUrl).mockClear();
  const barsBefore = bed.shown.length;
  bed.backend.overrides.set(operation.endpoint, override);
  try {
    await operation.run();
  } catch (error) {
    return { kind: 'fault', fault: `threw ${String(error)}` };
  } finally {
    bed.backend.overrides.delete(operation.endpoint);
  }
  const outcome = outcomeOf(operation, barsBefore, successRoute);
  if (outcome.kind === 'fault') return outcome;

  // Back at the start (an ended session), the next press is the sign-in's.
  if (routes().includes('/splash')) return outcome;
  const press = operation.again?.() ?? (() => operation.run());
  const sent = bed.backend.requests.length;
  await press();
  return bed.backend.requests.length > sent ? outcome : { kind: 'fault', fault: 'a second press sent nothing' };
}

function outcomeOf(operation: OperationCase, barsBefore: number, successRoute: string | undefined): Outcome {
  const shownRoutes = routes();
  if ((successRoute !== undefined && shownRoutes.includes(successRoute)) || operation.succeeded?.() === true) return { kind: 'succeeded' };
  if (shownRoutes.some((route) => /Success/.test(route))) return { kind: 'fault', fault: `opened ${shownRoutes.join(', ')} for no success` };
  const onTellingPage = operation.tellingPages !== undefined && shownRoutes.some((route) => operation.tellingPages!.test(route));
  if (onTellingPage) return { kind: 'refused' };
  if (operation.isBusy()) return { kind: 'fault', fault: 'left its busy flag on' };
  const told = bed.shown.slice(barsBefore).some((bar) => isClearMessage(bar.message));
  return told ? { kind: 'refused' } : { kind: 'fault', fault: 'neither succeeded nor told the user' };
}

/** A refusal of the backend, whose texts the app shows as they come. */
const refusal: EndpointOverride = { errorCode: 'REQUEST-REFUSED', errorMessage: 'Żądanie odrzucone' };

/** The reply of the operation (a good one unless `answer` says otherwise) and the page it led to. */
async function replyOf(operation: OperationCase, answer: EndpointOverride = {}): Promise<{ reply: Json; route: string | undefined }> {
  bed.startAfresh();
  await operation.arrange();
  jest.mocked(resetToRoute).mockClear();
  let reply: Json | undefined;
  bed.backend.overrides.set(operation.endpoint, {
    ...answer,
    rewriteReply: (sent) => {
      reply ??= sent as Json;
      return JSON.stringify(sent);
    },
  });
  await operation.run();
  bed.backend.overrides.delete(operation.endpoint);
  if (reply === undefined) throw new Error(`${operation.name} sent no ${operation.endpoint}`);
  return { reply, route: routes().at(-1) };
}

// A path is read when it is a needed one or holds one.
const touches = (path: string, needs: readonly string[]) => needs.some((need) => path === need || need.startsWith(`${path}.`));

describe.each(operations)('$name', (operation) => {
  it.each(unusableReplies)('after %s reports no success, is free again and tells the user', async (_reply, override) => {
    const outcome = await attempt(operation, override, undefined);
    expect(outcome).toEqual({ kind: 'refused' });
  });
});

describe.each([...operations, ...signInSteps])('$name', (operation) => {
  it('after its reply spoilt at any one path succeeds where it reads nothing, else is refused and says so', async () => {
    const good = await replyOf(operation);
    expect(good.route ?? operation.succeeded?.()).toBeTruthy();
    const needs = operation.needs(good.reply);
    const spoilings = spoilingsOf(good.reply as { [key: string]: Json });
    expect(spoilings.length).toBeGreaterThan(0);

    const broken: string[] = [];
    for (const spoiling of spoilings) {
      const outcome = await attempt(operation, { rewriteReply: (reply) => JSON.stringify(spoil(reply, spoiling)) }, good.route);
      const fault = faultOf(outcome, spoiling, needs, operation);
      if (fault !== undefined) broken.push(`${spoiling.label}: ${fault}`);
    }
    expect(broken).toEqual([]);
  }, 60_000);

  it('after a refusal spoilt at any one path reports no success, is free again and tells the user', async () => {
    const { route: successRoute } = await replyOf(operation);
    const refused = await replyOf(operation, refusal);
    const broken: string[] = [];
    // The rest of a refusal is spoilt as in the good reply.
    for (const spoiling of spoilingsOf(refused.reply as { [key: string]: Json }, ['status', 'error'])) {
      const outcome = await attempt(operation, { ...refusal, rewriteReply: (reply) => JSON.stringify(spoil(reply, spoiling)) }, successRoute);
      if (outcome.kind !== 'refused') broken.push(`${spoiling.label}: ${outcome.kind === 'fault' ? outcome.fault : 'passed for a success'}`);
    }
    expect(broken).toEqual([]);
  }, 60_000);
});

function faultOf(outcome: Outcome, spoiling: Spoiling, needs: readonly string[], operation: OperationCase): string | undefined {
  if (outcome.kind === 'fault') return outcome.fault;
  const stillText = typeof spoiling.replacement === 'string' && (operation.opaqueTexts ?? []).includes(spoiling.path);
  if (touches(spoiling.path, needs) && !stillText) return outcome.kind === 'succeeded' ? 'passed for a success' : undefined;
  if (outcome.kind === 'refused' && !touches(spoiling.path, operation.mayFail ?? [])) return 'refused a reply it could use';
  return undefined;
}
