// Every operation of the app answered by a reply that is no usable envelope, through the real
// client against the fake backend: none throws, none reports success, every busy flag is cleared,
// and the user is told.
import { setPaymentOrigin } from '../../fake-backend/endpoints/payments';
import { cardPinForTests } from '../../fake-backend/endpoints/cardOperations';
import { TWO_USER_CARD_NUMBER } from '../../fake-backend/seed/cardAttach';
import { attachCardToUser } from '../cards/cardAttach';
import { submitCardData, submitCardLimits, submitGeneratedPin, submitPinChange, toggleCardStatus } from '../cards/cardOperationHandlers';
import { CardsViewModel } from '../cards/CardsViewModel';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { resetToRoute } from '../core/navigation/AppRouter';
import { PaycardStatus } from '../core/records/enums';
import { canOpenUrl, openUrl } from '../core/platform/urlLauncher';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { payTopUp } from '../history/topUpPaymentStart';
import { TopUpsViewModel } from '../history/TopUpsViewModel';
import { HomeViewModel } from '../home/HomeViewModel';
import { notificationFromJson, type NotificationItem } from '../notifications/notificationItem';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { isClearMessage, unusableReplies } from '../core/testing/unusableReplies';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  pushRoute: jest.fn(),
  popRoute: jest.fn(),
}));
jest.mock('../core/platform/urlLauncher', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

const bed = setUpBackendTestBed();
const cards = () => readViewModel(CardsViewModel);
const notifications = () => readViewModel(NotificationsViewModel);

const activeCard = '7089440001000000001';
const weekendFreeCard = '7089440001000000003';

async function openCardAsManager(cardNumber: string): Promise<void> {
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
  await cards().loadCardDetails(cardNumber);
}

const routesLike = (pattern: RegExp) => jest.mocked(resetToRoute).mock.calls.map(([route]) => route).filter((route) => pattern.test(route));

interface OperationCase {
  name: string;
  /** The endpoint whose reply is spoilt. */
  endpoint: string;
  arrange(): Promise<void>;
  run(): Promise<void>;
  isBusy(): boolean;
  /** Besides a success page: whatever the operation would change on its own success. */
  changedAsOnSuccess?(): boolean;
}

let openedNotification: NotificationItem | undefined;

const operations: OperationCase[] = [
  {
    name: 'blocking a card',
    endpoint: 'fleetcard_update',
    arrange: () => openCardAsManager(activeCard),
    run: () => toggleCardStatus(),
    isBusy: () => cards().isLoading,
    changedAsOnSuccess: () => cards().openedCard?.status !== PaycardStatus.active,
  },
  {
    name: 'a limits change',
    endpoint: 'fleetcard_update',
    arrange: () => openCardAsManager(activeCard),
    run: () => submitCardLimits({ dailyQuantity: '100', dailyAmount: '', monthlyQuantity: '', monthlyAmount: '2500,50' }),
    isBusy: () => cards().isLoading,
  },
  {
    name: 'the vehicle attached after a card data change',
    endpoint: 'paycard_vehicle_insert',
    arrange: () => openCardAsManager(weekendFreeCard),
    run: () => submitCardData({ selectedVehicle: 'V-1-0009', selectedDays: [], hadRestrictedDays: true }),
    isBusy: () => cards().isLoading,
  },
  {
    name: 'a PIN change',
    endpoint: 'fleetcard_pin_change',
    arrange: () => openCardAsManager(activeCard),
    run: () => submitPinChange(activeCard, cardPinForTests(activeCard) ?? '', '0427'),
    isBusy: () => cards().isLoading,
  },
  {
    name: 'a generated PIN',
    endpoint: 'fleetcard_set_pin',
    arrange: () => openCardAsManager(activeCard),
    run: () => submitGeneratedPin(activeCard, '0093'),
    isBusy: () => cards().isLoading,
  },
  ...['paycard_cardholder_list', 'fleetcard_update'].map(
    (endpoint): OperationCase => ({
      name: `attaching a card read over NFC (${endpoint})`,
      endpoint,
      arrange: async () => signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' }),
      run: () => attachCardToUser(TWO_USER_CARD_NUMBER),
      isBusy: () => cards().isLoading,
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
    changedAsOnSuccess: () => jest.mocked(openUrl).mock.calls.length > 0,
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
    changedAsOnSuccess: () => openedNotification?.status !== 'unread' || notifications().unreadCount !== 3,
  },
];

beforeEach(() => {
  jest.mocked(canOpenUrl).mockReset().mockResolvedValue(true);
  jest.mocked(openUrl).mockReset().mockResolvedValue();
  setPaymentOrigin('https://payments.vantora.example');
});

describe.each(operations)('$name', (operation) => {
  it.each(unusableReplies)('after %s reports no success, clears its busy flag and tells the user', async (_reply, override) => {
    await operation.arrange();
    jest.mocked(resetToRoute).mockClear();
    const barsBefore = bed.shown.length;
    bed.backend.overrides.set(operation.endpoint, override);

    await expect(operation.run()).resolves.toBeUndefined();

    expect(routesLike(/Success/)).toEqual([]);
    expect(operation.changedAsOnSuccess?.() ?? false).toBe(false);
    // A warning page says what did not happen; it takes the screen over, and the screen clears the busy flag as it goes.
    const warned = routesLike(/Warning/).length > 0;
    expect(warned || !operation.isBusy()).toBe(true);
    expect(warned || bed.shown.slice(barsBefore).some((bar) => isClearMessage(bar.message))).toBe(true);
  });
});
