/*
 * Calls the fake backend's customer endpoints directly, without a server, and checks what they
 * give out and what they refuse. The helper call builds a new session for each request, signed in
 * or not, so no test depends on another. The expected values come partly from the seed and partly
 * from fixed ids of two firms, their users and their sales representatives.
 */
import { newSessionValues } from '../envelope';
import { firmsWithoutRecords } from '../seed/customers';
import { stationPropertyLabels } from '../seed/stationProperties';
import { seedStations } from '../seed/stations';
import type { HandlerContext } from '../types';
import { customerEndpoints } from './customers';

// The backend's side of the client data: only the signed-in user's own records are given out.

function call(endpoint: string, request: Record<string, unknown>, signedInAs?: string, language = 'pl') {
  const session = newSessionValues();
  if (signedInAs !== undefined) {
    const [personId, alias] = signedInAs.split('/');
    session.isUserLoggedIn = true;
    session.data.signedIn = { personId, alias };
  }
  const context: HandlerContext = { endpoint, envelope: { device: { language }, request }, request, headers: {}, session, newSession: newSessionValues };
  // The cast stands in for the two reply shapes, a result or an error, so a test can read either
  // with optional chaining.
  return customerEndpoints[endpoint](context) as { result?: any; error?: { code: string } };
}

const budmaxManager = 'P-MANAGER/awisniewska.budmax';
const customer = (value: string) => ({ customer: { value, type: 'ZRV' }, show_inactive: true });

it('has a customer record and an agreement for every firm someone signs in to', () => {
  // An empty list is expected, so a failure names the firms that lack a record.
  expect(firmsWithoutRecords()).toEqual([]);
});

it.each([
  ['customer_details', customer('F2002')],
  ['customer_agreement_details', { agreement_id: 'AGR-2002-01' }],
  ['dictionary_simple_content', { dictionary_list: [{ name: 'dictZRVAgrPeriod' }] }],
  ['user_acc_details', { ca_id: 'CA-REP-0101' }],
])('%s refuses a caller who is not signed in', (endpoint, request) => {
  // If an endpoint answered after all, the code would be undefined and the test would fail.
  expect(call(endpoint, request).error?.code).toBe('USER-NOT-LOGGED-IN');
});

it('gives the firm record with its agreement reference and the user record with the same agreement', () => {
  const firm = call('customer_details', customer('F2002'), budmaxManager).result;
  expect(firm.customer_list[0].business.company_name).toBe('Budmax Transport Sp. z o.o.');
  // The agreement id is found among the externals of the firm and, further down, of the user as
  // well, and both have to be the same.
  expect(firm.customer_list[0].externals).toContainEqual({ value: 'AGR-2002-01', type: 'AGREEMENT_ID' });
  expect(firm.pagination).toEqual({ page_no: 1, total_recs: 1, can_continue: false });
  const own = call('customer_details', customer('ZRV-2002-05'), budmaxManager).result;
  expect(own.customer_list[0].externals).toContainEqual({ value: 'AGR-2002-01', type: 'AGREEMENT_ID' });
});

// An agreement that exists but belongs to another firm is denied, while an id that does not exist
// at all is not found.
it.each([
  ['another firm', 'customer_details', customer('F2001'), 'ACCESS-DENIED'],
  ['a wrong customer type', 'customer_details', { customer: { value: 'F2002', type: 'NIP' } }, 'INVALID-REQUEST'],
  ['another firm’s agreement', 'customer_agreement_details', { agreement_id: 'AGR-2001-01' }, 'ACCESS-DENIED'],
  ['no agreement id', 'customer_agreement_details', { agreement_id: null }, 'INVALID-REQUEST'],
  ['an unknown agreement', 'customer_agreement_details', { agreement_id: 'AGR-0' }, 'RECORD-NOT-FOUND'],
  ['no dictionary list', 'dictionary_simple_content', {}, 'INVALID-REQUEST'],
])('refuses %s', (_case, endpoint, request, code) => {
  expect(call(endpoint, request, budmaxManager).error?.code).toBe(code);
});

it('gives the asked dictionaries in the asked order, skipping unknown names', () => {
  // The unknown name stands in the middle, so it must neither stop the answer nor leave a gap in
  // it.
  const request = { dictionary_list: [{ name: 'dictZRVSalePointProps' }, { name: 'nope' }, { name: 'dictZRVAgrPayday' }] };
  const names = call('dictionary_simple_content', request, budmaxManager).result.dictionary_list.map((d: { name: string }) => d.name);
  expect(names).toEqual(['dictZRVSalePointProps', 'dictZRVAgrPayday']);
});

describe('the station property dictionary', () => {
  // Many stations carry the same property, so the Set leaves one of each code.
  const seedCodes = [...new Set(seedStations.flatMap((station) => station.properties.map((p) => p.name)))];
  const asked = { dictionary_list: [{ name: 'dictZRVSalePointProps' }] };
  const labelsIn = (language: string): Map<string, string> =>
    new Map(
      call('dictionary_simple_content', asked, budmaxManager, language).result.dictionary_list[0].items.map(
        (item: { name: string; description: string }) => [item.name, item.description],
      ),
    );

  it('labels every property code the stations carry in Polish and in English', () => {
    // Guards the check below, which would pass on an empty list of codes.
    expect(seedCodes.length).toBeGreaterThan(30);
    const missing = seedCodes.filter((code) => !stationPropertyLabels[code]?.pl || !stationPropertyLabels[code]?.en);
    expect(missing).toEqual([]);
  });

  // The 'de' row expects a Polish text: a language without labels of its own gets the Polish ones.
  it.each([
    ['pl', 'ADBLUE_PUMP', 'AdBlue z dystrybutora'],
    ['en', 'ADBLUE_PUMP', 'AdBlue pump'],
    ['pl', 'LONGTITUDE', 'Długość geograficzna'],
    ['de', 'TRUCK_DIESEL', 'Olej napędowy dla ciężarówek'],
  ])('answers an envelope in "%s" with its texts: %s is "%s"', (language, code, label) => {
    const labels = labelsIn(language);
    expect(labels.get(code)).toBe(label);
    // Beyond the one sample, each code of the stations needs a text that is not empty in the asked
    // language.
    expect(seedCodes.filter((c) => !labels.get(c))).toEqual([]);
  });
});

const driverOfNowak = 'P-DRIVER/jkowalski';

// The last column is the zrv_id expected in the reply; undefined stands for a refusal.
it.each([
  ['his own account', 'ZRV-1001-17', 'ZRV-1001-17'],
  ['the sales representative his firm names', 'CA-REP-0101', 'CA-REP-0101'],
  ['a colleague of his own firm', 'ZRV-1001-21', undefined],
  ['a manager of another firm', 'ZRV-2002-05', undefined],
  ['the sales representative of another firm', 'CA-REP-0102', undefined],
  ['an account no one has', 'ZRV-9999-99', undefined],
  ['an account id that is no text', 17, undefined],
])('a driver asking by account id for %s is answered only where it is his to read', (_case, accountId, found) => {
  const reply = call('user_acc_details', { ca_id: accountId }, driverOfNowak);
  expect(reply.result?.zrv_id).toBe(found);
  // An unknown account and an id of the wrong type get the same code as someone else's account, so
  // the reply does not tell them apart.
  if (found === undefined) expect(reply.error?.code).toBe('ACCESS-DENIED');
});

it('finds a sales representative by account id and leaves other lookups to the account endpoint', () => {
  const representative = call('user_acc_details', { ca_id: 'CA-REP-0101' }, budmaxManager).result;
  expect(representative.ident.external_id.val).toBe('+48501200300');
  // No ca_id is sent here, so the lookup goes by alias and has to return the manager's own
  // account.
  const own = call('user_acc_details', { ident: { alias: 'awisniewska.budmax' } }, budmaxManager).result;
  expect(own.zrv_id).toBe('ZRV-2002-05');
});
