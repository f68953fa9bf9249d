// Every loader of the app fed malformed replies of the backend, through the real client against
// the fake backend: whole replies that are no envelope, and a good reply spoilt at each of its
// paths (a value of another type, the key left out, a huge text). Whatever comes, no loader
// throws, every busy flag is cleared, and the user either keeps what they had or is told.
import { CardsViewModel } from '../cards/CardsViewModel';
import { initCardListScreen, loadMoreCardsOnScroll } from '../cards/cardListLoading';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { configureApiClient } from '../core/api';
import { nodeFetch } from '../core/api/testing/nodeFetch';
import type { FetchFunction } from '../core/platform/httpTransport';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { settle } from '../core/testing/fakeClock';
import { spoiltReplies } from '../core/testing/spoiltReplies';
import { HUGE_TEXT, isClearMessage, unusableReplies } from '../core/testing/unusableReplies';
import { provideViewModels, readViewModel } from '../core/viewmodels';
import { initAuthorizationsScreen, loadNextAuthorizationsPage } from '../history/authorizationActions';
import { AuthorizationsViewModel } from '../history/AuthorizationsViewModel';
import { loadAccountList, loadCustomerData, loadDictionaries } from '../history/clientDataLoads';
import { DocumentsViewModel } from '../history/DocumentsViewModel';
import { initDocumentListScreen, initTopUpListScreen } from '../history/paymentListLoads';
import { TopUpsViewModel } from '../history/TopUpsViewModel';
import { initTransactionsScreen } from '../history/transactionActions';
import { TransactionsViewModel } from '../history/TransactionsViewModel';
import { HomeViewModel } from '../home/HomeViewModel';
import { setDeviceLocation } from '../stations/deviceLocation';
import { initNotificationsScreen, NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { OnboardingViewModel } from '../sign_in/OnboardingViewModel';
import { startSignIn } from '../sign_in/signInHandlers';
import { TWO_USER_CARD_NUMBER } from '../../fake-backend/seed/cardAttach';
import type { EndpointOverride } from '../../fake-backend/types';
import { providedViewModels } from './providedViewModels';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  pushRoute: jest.fn(),
  popRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();

// The latest reply text of each endpoint, as the client received it.
const lastReplies = new Map<string, string>();
const recordingFetch: FetchFunction = async (url, init) => {
  const reply = await nodeFetch(url, init);
  const text = await reply.text();
  lastReplies.set(url.slice(url.indexOf('/api/') + '/api/'.length), text);
  return { ...reply, text: async () => text };
};

/** Anna Wiśniewska signed in as the manager of Logistyka Wiśniewska, the firm of 520 cards. */
const signInManager = () => signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });
/** Jan Kowalski signed in as a driver of his firm. */
const signInDriver = () => signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });

interface LoaderCase {
  name: string;
  /** The endpoint whose reply is spoilt. */
  endpoint: string;
  /** Signs in and loads what the user already sees; runs with good replies. */
  arrange(): Promise<unknown>;
  load(): Promise<unknown>;
  isBusy(): boolean;
  /** What the user still has after the load; the earlier load's data when the reply was unusable. */
  shown(): number;
  /** Whether the loader starts afresh by design (an opening), so there is nothing earlier to keep. */
  startsAfresh?: boolean;
}

const cards = () => readViewModel(CardsViewModel);
const home = () => readViewModel(HomeViewModel);
const authorizations = () => readViewModel(AuthorizationsViewModel);
const notifications = () => readViewModel(NotificationsViewModel);
const onboarding = () => readViewModel(OnboardingViewModel);

const loaders: LoaderCase[] = [
  {
    name: 'the first sign-in step',
    endpoint: 'mobile_login/init',
    arrange: async () => undefined,
    load: () => startSignIn(onboarding()),
    isBusy: () => onboarding().isLoading,
    shown: () => 0,
    startsAfresh: true,
  },
  {
    name: 'the next page of the card list',
    endpoint: 'fleetcard_list',
    arrange: async () => {
      signInManager();
      await initCardListScreen();
    },
    load: () => loadMoreCardsOnScroll(true),
    isBusy: () => home().isLoading,
    shown: () => cards().cardList?.length ?? 0,
  },
  {
    name: 'the next page of the authorizations',
    endpoint: 'paycard_authorization_list',
    arrange: async () => {
      signInManager();
      await initAuthorizationsScreen();
    },
    load: () => loadNextAuthorizationsPage(true),
    isBusy: () => authorizations().isLoading,
    shown: () => authorizations().items?.length ?? 0,
  },
  {
    name: 'the card details',
    endpoint: 'fleetcard_details',
    arrange: async () => {
      signInManager();
      await initCardListScreen();
    },
    load: () => cards().loadCardDetails(cards().cardList?.[0]?.cardNumber),
    // The details sheet shows its loader while the card is none.
    isBusy: () => false,
    shown: () => (cards().openedCard === undefined ? 0 : 1),
    startsAfresh: true,
  },
  {
    name: 'the stations near the device',
    endpoint: 'nearby_salepoint_list',
    arrange: async () => {
      signInManager();
      setDeviceLocation({ latitude: 52.2297, longitude: 21.0122 });
      await home().loadStations();
    },
    load: () => home().loadStations(),
    isBusy: () => false,
    shown: () => home().stations?.length ?? 0,
  },
  {
    name: 'the inbox',
    endpoint: 'notification_event_list',
    arrange: async () => signInManager(),
    load: () => initNotificationsScreen(notifications()),
    isBusy: () => notifications().isLoading,
    shown: () => notifications().items?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the account operations',
    endpoint: 'account_history',
    arrange: async () => signInManager(),
    load: () => initTransactionsScreen(),
    isBusy: () => readViewModel(TransactionsViewModel).isLoading,
    shown: () => readViewModel(TransactionsViewModel).items?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the invoices',
    endpoint: 'document_list',
    arrange: async () => signInManager(),
    load: () => initDocumentListScreen(),
    isBusy: () => readViewModel(DocumentsViewModel).isLoading,
    shown: () => readViewModel(DocumentsViewModel).items?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the top-ups',
    endpoint: 'transaction_list',
    arrange: async () => signInManager(),
    load: () => initTopUpListScreen(),
    isBusy: () => readViewModel(TopUpsViewModel).isLoading,
    shown: () => readViewModel(TopUpsViewModel).items?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the client firm data',
    endpoint: 'customer_details',
    arrange: async () => signInManager(),
    load: () => loadCustomerData(home()),
    isBusy: () => home().isLoading,
    shown: () => (home().customer === undefined ? 0 : 1),
    startsAfresh: true,
  },
  {
    name: 'the account list',
    endpoint: 'customer_agreement_details',
    arrange: async () => signInManager(),
    load: () => loadAccountList(home()),
    isBusy: () => home().isLoading,
    shown: () => (home().agreement === undefined ? 0 : 1),
    startsAfresh: true,
  },
  {
    name: 'the signed-in user',
    endpoint: 'user_acc_details',
    arrange: async () => signInManager(),
    load: () => home().loadUserAccount(),
    isBusy: () => false,
    shown: () => (home().userAccount === undefined ? 0 : 1),
    startsAfresh: true,
  },
  {
    name: 'the unread count',
    endpoint: 'notification_info_get',
    arrange: async () => signInManager(),
    load: () => notifications().fetchUnreadCount(),
    isBusy: () => false,
    shown: () => (notifications().unreadCount === undefined ? 0 : 1),
    startsAfresh: true,
  },
  {
    name: 'the dictionaries',
    endpoint: 'dictionary_simple_content',
    arrange: async () => signInManager(),
    load: () => loadDictionaries(home()),
    isBusy: () => false,
    shown: () => (home().dictionaries === undefined ? 0 : 1),
    startsAfresh: true,
  },
  {
    name: "the driver's cards",
    endpoint: 'cardholder_paycard_list',
    arrange: async () => signInDriver(),
    load: () => cards().loadCardholderCards(),
    isBusy: () => false,
    shown: () => cards().driverCards?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the users of a card',
    endpoint: 'paycard_cardholder_list',
    arrange: async () => signInDriver(),
    load: () => cards().loadCardholders(TWO_USER_CARD_NUMBER),
    isBusy: () => false,
    shown: () => cards().cardUsers?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the vehicles of the agreement',
    endpoint: 'client_agreement_vehicle_list',
    arrange: async () => {
      signInManager();
      await cards().loadAgreementVehicles();
    },
    load: () => cards().loadAgreementVehicles(),
    isBusy: () => false,
    // A failed reload keeps the choice items; any readable reply replaces them, and a vehicle without its id cannot be chosen.
    shown: () => cards().vehicleItems?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the customers of the agreement',
    endpoint: 'client_agreement_customer_list',
    arrange: async () => {
      signInManager();
      await cards().loadAgreementCustomers();
    },
    load: () => cards().loadAgreementCustomers(),
    isBusy: () => false,
    shown: () => cards().customerItems?.length ?? 0,
    startsAfresh: true,
  },
  {
    name: 'the product groups',
    endpoint: 'product_group_list',
    arrange: async () => signInManager(),
    load: () => cards().loadProductGroups(),
    isBusy: () => false,
    shown: () => cards().productGroups?.length ?? 0,
    startsAfresh: true,
  },
];

// "OK" replies whose result holds nothing to read: the readers take them as no records (an
// operation's "OK" has a null result), so nothing earlier may go, but no message is owed.
const emptyOkReplies: [string, EndpointOverride][] = [
  ['"OK" without a result', { rawReply: { status: 'OK' } }],
  ['"OK" with a null result', { rawReply: { status: 'OK', result: null } }],
  ['"OK" with an array result', { rawReply: { status: 'OK', result: [] } }],
  ['"OK" with a text result', { rawReply: { status: 'OK', result: HUGE_TEXT } }],
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  provideViewModels(providedViewModels);
  lastReplies.clear();
  configureApiClient({ baseUrl: bed.backend.url, fetch: recordingFetch, timeoutMs: 1000 });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * One load with the endpoint's reply replaced; gives what went against the rules, if anything.
 * Always: no throw, the busy flag off, and what was shown either kept or the user told.
 */
async function loadWith(loader: LoaderCase, override: EndpointOverride, rules: { mustTell: boolean; mustKeep: boolean }): Promise<string | undefined> {
  const barsBefore = bed.shown.length;
  const before = loader.shown();
  bed.backend.overrides.set(loader.endpoint, override);
  try {
    await settle(loader.load());
  } catch (error) {
    return `threw ${String(error)}`;
  } finally {
    bed.backend.overrides.delete(loader.endpoint);
  }
  if (loader.isBusy()) return 'left its busy flag on';
  const told = bed.shown.slice(barsBefore).some((bar) => isClearMessage(bar.message));
  const lost = !loader.startsAfresh && loader.shown() < before;
  if (lost && !told) return `lost what was shown (${before} -> ${loader.shown()}) without a word`;
  if (rules.mustTell && !told) return 'gave no clear message';
  if (rules.mustKeep && lost) return `lost what was shown (${before} -> ${loader.shown()})`;
  return undefined;
}

describe.each(loaders)('$name', (loader) => {
  it.each(unusableReplies)('after %s keeps going, keeps what it showed and tells the user', async (_reply, override) => {
    await settle(loader.arrange());
    expect(await loadWith(loader, override, { mustTell: true, mustKeep: true })).toBeUndefined();
  });

  it.each(emptyOkReplies)('after %s keeps going and keeps what it showed', async (_reply, override) => {
    await settle(loader.arrange());
    expect(await loadWith(loader, override, { mustTell: false, mustKeep: true })).toBeUndefined();
  });

  it('after its reply spoilt at any one path keeps going, and keeps what it showed or says why', async () => {
    await settle(loader.arrange());
    // The good reply of this load, to spoil.
    await settle(loader.load());
    const goodText = lastReplies.get(loader.endpoint);
    expect(goodText).toBeDefined();
    const cases = spoiltReplies(JSON.parse(goodText ?? '{}'));
    expect(cases.length).toBeGreaterThan(0);

    const broken: string[] = [];
    for (const { label, reply } of cases) {
      await settle(loader.arrange());
      const fault = await loadWith(loader, { rawReply: reply }, { mustTell: false, mustKeep: false });
      if (fault !== undefined) broken.push(`${label}: ${fault}`);
    }
    expect(broken).toEqual([]);
  }, 120_000);
});
