import { setPaymentOrigin } from '../../fake-backend/endpoints/payments';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { pushRoute, resetToRoute } from '../core/navigation/AppRouter';
import type { RouteArgs } from '../core/navigation/RouteArgs';
import { canOpenUrl, openUrl } from '../core/platform/urlLauncher';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import type { Invoice } from './invoice';
import { openTopUpListAfterPayment, payTopUp } from './topUpPaymentStart';
import { TopUpsViewModel } from './TopUpsViewModel';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  pushRoute: jest.fn(),
}));
jest.mock('../core/platform/urlLauncher', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));

const bed = setUpBackendTestBed();
const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);
const topUps = () => readViewModel(TopUpsViewModel);
const sent = () => bed.requestsTo('init_topup_processing').map((r) => (r.body as { request: unknown }).request);
const messages = () => bed.shown.map((bar) => bar.message);

const creditAccount = '49102055581111198765432101';
const prepaidAccount = '83102055581111123456789012';
const unpaid = (id: string | undefined, number: string): Invoice => ({ id, number, selected: true });
const payment = (change: Partial<RouteArgs> = {}): RouteArgs => ({
  account: creditAccount,
  selectedDocuments: [unpaid('DOC-2002-0500', 'FV/1'), unpaid('DOC-2002-0499', 'FV/2')],
  amount: { value: 1234.5, currency: 'PLN' },
  personName: 'Anna',
  lastName: 'Wiśniewska',
  email: 'biuro@budmax.pl',
  paymentTitle: 'FV/1, FV/2',
  ...change,
});

beforeEach(async () => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue();
  jest.mocked(pushRoute).mockClear();
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
  await readViewModel(HomeViewModel).loadAgreement();
});

it('pays two chosen invoices of the credit account and opens the payment page in the browser', async () => {
  await payTopUp(payment());
  expect(sent()).toEqual([{
    amount: { value: '1234.50', curr: 'PLN' },
    customer_id: { value: 'F2002', type: 'ZRV' },
    firstname: 'Anna',
    lastname: 'Wiśniewska',
    email: 'biuro@budmax.pl',
    document_id_list: ['DOC-2002-0500', 'DOC-2002-0499'],
    account_type: 'CREDIT',
    tx_title: 'FV/1, FV/2',
  }]);
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/payments\.vantora\.example\/payment\/[\w-]{43}$/), 'external');
  expect(resetToRoute).toHaveBeenCalledWith('/topUpSuccess');
  // The summary stays covered until the success page takes over.
  expect(topUps().isLoading).toBe(true);
  expect(messages()).toEqual([]);
});

it('tops up the prepaid account without an invoice list', async () => {
  await payTopUp(payment({ account: prepaidAccount, selectedDocuments: undefined, paymentTitle: 'Zasilenie' }));
  expect(sent()[0]).not.toHaveProperty('document_id_list');
  expect(sent()[0]).toMatchObject({ account_type: 'PREPAID', tx_title: 'Zasilenie' });
  expect(resetToRoute).toHaveBeenCalledWith('/topUpSuccess');
});

describe('an order placed whose payment page does not open leads away from the summary for good', () => {
  it.each<[string, () => void]>([
    ['an http address', () => setPaymentOrigin('http://payments.vantora.example')],
    ['an address with user info', () => setPaymentOrigin('https://user:secret@evil.example')],
    ['an address with a backslash', () => setPaymentOrigin('https:\\evil.example\\x')],
    ['an address of 2 MB', () => bed.backend.overrides.set('init_topup_processing', { rawReply: { status: 'OK', result: { url: `https://payments.vantora.example/${'x'.repeat(2 * 1024 * 1024)}` } } })],
    ['an OK without an address', () => bed.backend.overrides.set('init_topup_processing', { rawReply: { status: 'OK', result: {} } })],
    ['an address the launcher cannot open', () => canOpen.mockResolvedValue(false)],
    ['a launch that fails', () => open.mockRejectedValue(new Error('no browser'))],
  ])('%s', async (_, arrange) => {
    arrange();
    await payTopUp(payment());
    expect(resetToRoute).toHaveBeenCalledWith('/topUpPageNotOpened');
    expect(resetToRoute).not.toHaveBeenCalledWith('/topUpSuccess');
    expect(sent()).toHaveLength(1);
    expect(messages()).toEqual([]);
  });

  it('opens nothing for an address that may not be opened', async () => {
    setPaymentOrigin('https://user:secret@payments.vantora.example');
    await payTopUp(payment());
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a start that places no order leaves the summary usable', () => {
  it.each<[string, () => void, string]>([
    ['an error reply', () => bed.backend.overrides.set('init_topup_processing', { errorCode: 'PAYMENT-UNAVAILABLE', errorMessage: 'Bramka płatności niedostępna' }),
      '"code": "PAYMENT-UNAVAILABLE"\n"message": "Bramka płatności niedostępna"'],
    ['no reply at all', () => bed.backend.overrides.set('init_topup_processing', { httpStatus: 503 }), expect.stringContaining('503') as unknown as string],
  ])('%s', async (_, arrange, message) => {
    arrange();
    await payTopUp(payment());
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(topUps().isLoading).toBe(false);
    expect(messages()).toEqual([message]);
    // The button works again.
    bed.backend.overrides.clear();
    await payTopUp(payment());
    expect(sent()).toHaveLength(2);
  });
});

it('sends one order for two presses while the first start runs', async () => {
  await Promise.all([payTopUp(payment()), payTopUp(payment())]);
  expect(sent()).toHaveLength(1);
  expect(open).toHaveBeenCalledTimes(1);
});

it('sends the amount as the text the form kept', async () => {
  await payTopUp(payment({ amount: { value: 1e15, currency: 'PLN', decimalText: '999999999999999.99' } }));
  expect(sent()[0]).toMatchObject({ amount: { value: '999999999999999.99', curr: 'PLN' } });
});

it('tops up a listed prepaid account without a balance as prepaid', async () => {
  const home = readViewModel(HomeViewModel);
  if (home.agreement === undefined) throw new Error('no agreement');
  home.agreement = { ...home.agreement, prepaidAccount: { ...home.agreement.prepaidAccount, available: undefined } };
  await payTopUp(payment({ account: prepaidAccount, selectedDocuments: undefined }));
  expect(sent()[0]).toMatchObject({ account_type: 'PREPAID' });
  expect(resetToRoute).toHaveBeenCalledWith('/topUpSuccess');
});

it.each<[string, Partial<RouteArgs>, () => void]>([
  ['a number the agreement does not know', { account: '11112222' }, () => {}],
  ['no agreement held', {}, () => readViewModel(HomeViewModel).clearAgreement()],
])('with %s sends nothing and says why', async (_, change, arrange) => {
  arrange();
  await payTopUp(payment(change));
  expect(sent()).toEqual([]);
  expect(topUps().isLoading).toBe(false);
  expect(messages()).toEqual(['Nie rozpoznano konta do doładowania. Wróć do listy kont i wybierz konto ponownie.']);
});

it('the success page leads to the top-up list over the manager home and the menu', () => {
  topUps().paymentUrl = 'https://payments.vantora.example/payment/TX-1';
  openTopUpListAfterPayment();
  expect(topUps().paymentUrl).toBeUndefined();
  expect(resetToRoute).toHaveBeenCalledWith('/managerHome');
  expect(jest.mocked(pushRoute).mock.calls).toEqual([['/settings'], ['/topUpList']]);
});
