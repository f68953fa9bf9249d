/*
 * Runs the customer, agreement and dictionary loads of the home view model against a fake backend,
 * then the functions that chain them. Each test sets the replies by endpoint, starts a load, and
 * checks the request sent, the state stored on the view model and, where it matters, the session.
 * The session links the steps: a loaded customer leaves its agreement id there, and the agreement
 * request reads it back. Failing replies are covered as closely as good ones, because old data
 * must not outlive them.
 */
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { agreementFromJson } from './agreement';
import { loadAccountList, loadCustomerData, pickCustomerContacts } from './clientDataLoads';
import type { Customer } from './customer';

// Only resetToRoute is replaced, so code under test can call it without a real navigation. The
// rest of the router stays real.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
/**
 * The view model is looked up at each use. The tests rely on getting the same instance within one
 * test, since they store on it and read back later.
 */
const home = () => readViewModel(HomeViewModel);
const ok = (result: unknown) => ({ rawReply: { status: 'OK', result } });
const refused = { errorCode: 'INTERNAL-ERROR', errorMessage: 'Awaria' };
/**
 * Gives the inner "request" of the latest call to an endpoint. With no such call it throws, so the
 * test fails instead of comparing undefined.
 */
const requestOf = (endpoint: string) => (bed.requestsTo(endpoint).at(-1)?.body as { request: unknown }).request;

/**
 * The primary address is second on purpose, so taking the first one would fail. The agreement id
 * and the representative's id are the values that the later requests must send.
 */
const firm = {
  externals: [{ value: 'AGR-9', type: 'AGREEMENT_ID' }],
  business: { company_name: 'Budmax' },
  addresses: [{ city: 'Gniezno' }, { city: 'Poznań', primary_address: true }],
  emails: [{ email: 'biuro@budmax.pl', primary_email: true }, { email: 'faktury@budmax.pl', primary_email: false }],
  properties: [{ name: 'SALESMAN_CA_ID', value: 'CA-REP' }],
};
const agreement = { prepaid_account: { value: '11', available: '10.50' }, client_id: 'F2' };

describe('loadCustomer', () => {
  it.each([
    [false, 'ZRV-1'],
    [true, 'F2'],
  ])('with forFirm %p asks for %p and takes the agreement of the first customer', async (forFirm, asked) => {
    Object.assign(SessionContext, { currentUserId: 'ZRV-1', currentFirmId: 'F2' });
    // The second customer is there to show that the first one is taken.
    bed.backend.overrides.set('customer_details', ok({ customer_list: [firm, { business: { company_name: 'Other' } }] }));
    await home().loadCustomer(forFirm);
    expect(requestOf('customer_details')).toEqual({ customer: { value: asked, type: 'ZRV' }, show_inactive: true });
    expect(home().customer?.business?.companyName).toBe('Budmax');
    expect(SessionContext.currentAgreementId).toBe('AGR-9');
  });

  // An empty list is a valid answer and shows no message. A refusal shows the backend's code and
  // text, and an OK reply with no readable list shows the general message about an unreadable
  // response.
  it.each<[string, object, string[]]>([
    ['an empty list', ok({ customer_list: [] }), []],
    ['a refusal', refused, ['"code": "INTERNAL-ERROR"\n"message": "Awaria"']],
    ['an OK without the list', ok({ customers: [] }), ['Nie udało się odczytać odpowiedzi serwera. Spróbuj ponownie później.']],
    ['an OK with a null result', ok(null), ['Nie udało się odczytać odpowiedzi serwera. Spróbuj ponownie później.']],
    ['a reply that is no JSON', { rawBody: '<html>' }, [expect.any(String)]],
  ])('after %s stores none and tells the user what they need', async (_case, override, messages) => {
    // An old customer is stored first, since otherwise an undefined result could simply mean that
    // nothing was written.
    home().customer = { agreementId: 'old' };
    bed.backend.overrides.set('customer_details', override);
    await home().loadCustomer();
    expect(home().customer).toBeUndefined();
    expect(bed.shown.map((bar) => bar.message)).toEqual(messages);
  });

  it('drops a reply overtaken by a newer request', async () => {
    // The first reply takes 150 ms, so it arrives after the reply to the second request.
    bed.backend.overrides.set('customer_details', { ...ok({ customer_list: [{ business: { company_name: 'Slow' } }] }), delayMs: 150, times: 1 });
    const first = home().loadCustomer();
    // The short wait lets the first request reach the backend before the override for the same
    // endpoint is replaced. Without it both loads could get the "Fast" reply.
    await new Promise((resolve) => setTimeout(resolve, 20));
    bed.backend.overrides.set('customer_details', ok({ customer_list: [{ business: { company_name: 'Fast' } }] }));
    await home().loadCustomer(true);
    // Waiting for the slow load here is what makes the check count: its reply has arrived by now
    // and must not have replaced "Fast".
    await first;
    expect(home().customer?.business?.companyName).toBe('Fast');
  });
});

describe('loadAgreement and loadDictionaries', () => {
  it('sends the session agreement and reads the accounts', async () => {
    SessionContext.currentAgreementId = 'AGR-9';
    bed.backend.overrides.set('customer_agreement_details', ok(agreement));
    await home().loadAgreement();
    expect(requestOf('customer_agreement_details')).toEqual({ agreement_id: 'AGR-9' });
    expect(home().agreement?.prepaidAccount).toEqual({ number: '11', currency: 'PLN', available: 10.5 });
    // The reply has no overdraft account, yet the agreement still holds one with the default
    // currency and no number or balance.
    expect(home().agreement?.overdraftAccount).toEqual({ number: undefined, currency: 'PLN', available: undefined });
  });

  it('sends null without an agreement and stores none after a refusal', async () => {
    home().agreement = agreementFromJson({ client_id: 'old' });
    bed.backend.overrides.set('customer_agreement_details', refused);
    await home().loadAgreement();
    // The key is sent with null and not left out when the session has no agreement.
    expect(requestOf('customer_agreement_details')).toEqual({ agreement_id: null });
    expect(home().agreement).toBeUndefined();
  });

  it('asks for the three dictionaries in order', async () => {
    bed.backend.overrides.set('dictionary_simple_content', ok({ dictionary_list: [{ name: 'dictZRVSalePointProps', items: [] }] }));
    await home().loadDictionaries();
    expect(requestOf('dictionary_simple_content')).toEqual({
      dictionary_list: [{ name: 'dictZRVAgrPayday' }, { name: 'dictZRVAgrPeriod' }, { name: 'dictZRVSalePointProps' }],
    });
    // The backend returned one dictionary of the three asked for, and just that one is stored.
    expect(home().dictionaries).toEqual([{ name: 'dictZRVSalePointProps', items: [] }]);
  });
});

describe('pickCustomerContacts', () => {
  const email = (address: string, isPrimary?: boolean) => ({ email: address, isPrimary });
  // This stands for a contact that was looked for and not found: an object whose fields are
  // undefined. toEqual tells it from a missing contact, so a customer without e-mails must not
  // produce it.
  const empty = { email: undefined, isPrimary: undefined };

  // An address with no flag differs from one flagged false: two unflagged addresses give no
  // invoice e-mail, while "a", flagged false, becomes one. With three addresses, "c" is both the
  // primary and the additional invoice e-mail, and "b" is not used.
  it.each<[string, Customer | undefined, object]>([
    ['no customer', undefined, {}],
    ['no primary address', { addresses: [{ city: 'A' }, { city: 'B', primary_address: false }] }, { mainAddress: undefined }],
    ['one primary e-mail', { emails: [email('a', true)] }, { primaryEmail: email('a', true), invoiceEmail: empty }],
    ['two unflagged e-mails', { emails: [email('a'), email('b')] }, { primaryEmail: empty, invoiceEmail: empty }],
    [
      'three e-mails, the third primary',
      { emails: [email('a', false), email('b'), email('c', true)] },
      { primaryEmail: email('c', true), invoiceEmail: email('a', false), additionalInvoiceEmail: email('c', true) },
    ],
  ])('%s', (_case, customer, contacts) => {
    expect(pickCustomerContacts(customer)).toEqual(contacts);
  });
});

describe('loadCustomerData', () => {
  // The user id and the firm id differ, so a request or a session value that mixes them up shows.
  // The account starts without a phone.
  beforeEach(() => {
    Object.assign(SessionContext, { currentUserId: 'ZRV-1', currentFirmId: 'F2' });
    home().userAccount = { userId: 'ZRV-1', firstName: 'Anna' };
  });

  it('loads the firm, its agreement and the representative phone in order, busy until done', async () => {
    bed.backend.overrides.set('customer_details', ok({ customer_list: [firm] }));
    bed.backend.overrides.set('customer_agreement_details', ok(agreement));
    bed.backend.overrides.set('user_acc_details', ok({ zrv_id: 'CA-REP', firm: { firm_id: 'VANTORA' }, ident: { external_id: { val: '+48501' } } }));
    const busy: boolean[] = [];
    // Records the loading flag at every notification, so the checks below can tell that the first
    // one already says busy and the last one does not.
    const stop = home().subscribe(() => busy.push(home().isLoading));
    const contacts = await loadCustomerData(home());
    stop();

    // The order matters because each later request needs the customer's data: AGR-9 comes from its
    // externals and CA-REP from its properties.
    expect(bed.backend.requests.map((r) => r.endpoint)).toEqual(['customer_details', 'customer_agreement_details', 'user_acc_details']);
    expect(requestOf('customer_agreement_details')).toEqual({ agreement_id: 'AGR-9' });
    expect(requestOf('user_acc_details')).toEqual({ ca_id: 'CA-REP' });
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(contacts.mainAddress?.city).toBe('Poznań');
    expect(contacts.invoiceEmail?.email).toBe('faktury@budmax.pl');
    // The representative only lends a phone: the signed-in user and the session stay who they are.
    expect(home().userAccount).toEqual({ userId: 'ZRV-1', firstName: 'Anna', externalIdValue: '+48501' });
    // The representative's reply carries its own user and firm ids, which would show up here if it
    // were handled like the signed-in user's details.
    expect([SessionContext.currentUserId, SessionContext.currentFirmId]).toEqual(['ZRV-1', 'F2']);
  });

  it('after a failing representative lookup keeps the user account without a phone', async () => {
    // A phone from an earlier load is set first. The failed lookup must clear it and not leave an
    // outdated number on screen.
    home().userAccount!.externalIdValue = '+48999';
    bed.backend.overrides.set('customer_details', ok({ customer_list: [firm] }));
    bed.backend.overrides.set('customer_agreement_details', ok(agreement));
    bed.backend.overrides.set('user_acc_details', refused);
    await loadCustomerData(home());
    expect(home().userAccount).toEqual({ userId: 'ZRV-1', firstName: 'Anna', externalIdValue: undefined });
  });

  it('after a failing customer request still loads the agreement and ends loading', async () => {
    bed.backend.overrides.set('customer_details', refused);
    bed.backend.overrides.set('customer_agreement_details', ok(agreement));
    const contacts = await loadCustomerData(home());
    // There is no third request: without a customer there is no representative id to look up. The
    // agreement is still requested.
    expect(bed.backend.requests.map((r) => r.endpoint)).toEqual(['customer_details', 'customer_agreement_details']);
    expect(home().customer).toBeUndefined();
    expect(home().agreement?.clientId).toBe('F2');
    // toEqual ignores undefined fields, so this accepts contacts that are present as keys but hold
    // nothing.
    expect(contacts).toEqual({});
    expect(home().isLoading).toBe(false);
  });

  it('ends loading after a failed exchange', async () => {
    bed.backend.overrides.set('customer_details', { httpStatus: 503 });
    // Clearing the firm set by beforeEach keeps the agreement request from being sent, so a single
    // request is expected.
    SessionContext.currentFirmId = undefined;
    await loadCustomerData(home());
    expect(bed.backend.requests.map((r) => r.endpoint)).toEqual(['customer_details']);
    expect(home().isLoading).toBe(false);
  });
});

describe('loadAccountList', () => {
  it('counts both accounts of a loaded agreement', async () => {
    SessionContext.currentFirmId = 'F2';
    bed.backend.overrides.set('customer_agreement_details', ok({}));
    // The empty agreement still counts two, because reading it creates the prepaid and the
    // overdraft account even when the reply names neither.
    expect(await loadAccountList(home())).toBe(2);
  });

  it('without a firm sends nothing and counts none', async () => {
    // Clearing the agreement makes sure that nothing is left to count. The firm is not cleared
    // here, so the test relies on the session starting without one, although the test before it
    // set one.
    home().agreement = undefined;
    expect(await loadAccountList(home())).toBe(0);
    expect(bed.backend.requests).toEqual([]);
    expect(home().isLoading).toBe(false);
  });
});
