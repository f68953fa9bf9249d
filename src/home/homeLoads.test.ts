/*
 * Runs both start page loads against the backend test bed and checks which endpoints they ask,
 * what ends up in HomeViewModel and that the busy flag is cleared. Replies are set per endpoint in
 * bed.backend.overrides, and the device's position comes from a mocked readDeviceLocation steered
 * by mockLocation. Each group first writes its own user, firm and manager flag into the shared
 * SessionContext, because the loads branch on them.
 */
import { CardsViewModel } from '../cards/CardsViewModel';
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { setDeviceLocation } from '../stations/deviceLocation';
import { loadDriverHome } from './driverHomeLoad';
import { HomeViewModel } from './HomeViewModel';
import { loadManagerHome } from './managerHomeLoad';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

// The driver home asks for the map's marker picture a moment after it starts, past the test's end.
jest.mock('../core/platform/markerImage', () => ({ loadMarkerImage: async (width: number) => ({ uri: 'data:image/png;base64,', width, height: width }) }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when readDeviceLocation is called, long
 * after it is initialised.
 */
const mockLocation = { refusal: undefined as string | undefined };
jest.mock('../stations/stationTracking', () => ({
  ...jest.requireActual('../stations/stationTracking'),
  readDeviceLocation: async () => {
    if (mockLocation.refusal !== undefined) return { error: mockLocation.refusal };
    const position = { latitude: 50.06, longitude: 19.94 };
    // The position is also stored in deviceLocation, as well as returned. A refusal returns before
    // this, and the driver test below expects no station search then.
    jest.requireActual('../stations/deviceLocation').setDeviceLocation(position);
    return { position };
  },
}));

const bed = setUpBackendTestBed();
const home = () => readViewModel(HomeViewModel);
const ok = (result: unknown) => ({ rawReply: { status: 'OK', result } });
/**
 * Endpoint names in the order of asking, so a test can check the sequence of a load.
 */
const endpointsAsked = () => bed.backend.requests.map((request) => request.endpoint);

beforeEach(() => {
  mockLocation.refusal = undefined;
  // The position is module state: one left by an earlier test would still be there when a refusal
  // test expects no station search.
  setDeviceLocation(undefined);
});

describe('loadManagerHome', () => {
  beforeEach(() => {
    // loadManagerHome asks for the agreement only when currentFirmId is set.
    Object.assign(SessionContext, { currentUserId: 'ZRV-2002-05', currentFirmId: 'F2002', isManagerContext: true });
    bed.backend.overrides.set('product_group_list', ok({ product_groups: [] }));
    bed.backend.overrides.set('dictionary_simple_content', ok({ dictionary_list: [] }));
    bed.backend.overrides.set('notification_info_get', ok({ unread_count: 3 }));
    bed.backend.overrides.set('customer_agreement_details', ok({ agreement_limit_granted: '100.00' }));
    bed.backend.overrides.set('fleetcard_list', ok({ pagination: { page_no: 1, total_recs: 0 }, cards: [] }));
  });

  it('asks for the card page only for a user record that names an agreement, and clears the busy flag', async () => {
    // This record has no externals and so no agreement id, which is why fleetcard_list is absent
    // from the list expected below.
    bed.backend.overrides.set('customer_details', ok({ customer_list: [{ business: { company_name: 'Budmax' } }] }));
    await loadManagerHome();
    // The unread count is requested without being awaited, so it is left out of the ordered
    // comparison. customer_details stands twice: first for the user's record, then for the firm's.
    expect(endpointsAsked().filter((e) => e !== 'notification_info_get')).toEqual([
      'product_group_list',
      'dictionary_simple_content',
      'customer_details',
      'customer_details',
      'customer_agreement_details',
    ]);
    expect(home()).toMatchObject({ isLoading: false, customer: { business: { companyName: 'Budmax' } }, agreement: { limitGranted: 100 } });
  });

  it('keeps the firm record empty when it is refused, though the user record came, and still ends the load', async () => {
    // The user's record names an agreement, so the load goes on to the card page before it asks
    // for the firm's record.
    bed.backend.overrides.set('customer_details', { ...ok({ customer_list: [{ externals: [{ value: 'AGR-1', type: 'AGREEMENT_ID' }] }] }), times: 1 });
    const loading = loadManagerHome();
    // Both customer requests share one endpoint and so one override. Waiting until the first is
    // recorded lets it take the good reply; the refusal set afterwards meets only the second.
    while (bed.requestsTo('customer_details').length === 0) await new Promise((resolve) => setTimeout(resolve, 2));
    bed.backend.overrides.set('customer_details', { errorCode: 'INTERNAL-ERROR', errorMessage: 'Awaria' });
    await loading;
    // The card page request proves that the user's record arrived. The empty customer then shows
    // that this record is not kept in place of the refused firm record.
    expect(endpointsAsked()).toContain('fleetcard_list');
    expect(home().customer).toBeUndefined();
    expect(home().isLoading).toBe(false);
  });

  it('clears the busy flag when a request throws', async () => {
    // Product groups are the first awaited step inside the load's try block, so the rejection
    // skips the later requests. The error still reaches the caller, after the finally block has
    // cleared the flag.
    jest.spyOn(readViewModel(CardsViewModel), 'loadProductGroups').mockRejectedValueOnce(new Error('boom'));
    await expect(loadManagerHome()).rejects.toThrow('boom');
    expect(home().isLoading).toBe(false);
  });
});

describe('loadDriverHome', () => {
  beforeEach(() => {
    // Outside the manager context, authorizations are asked for only when there is a current card
    // number.
    Object.assign(SessionContext, { currentUserId: 'ZRV-1001-17', currentFirmId: 'F1001', isManagerContext: false });
    bed.backend.overrides.set('product_group_list', ok({ product_groups: [] }));
    bed.backend.overrides.set('dictionary_simple_content', ok({ dictionary_list: [] }));
    bed.backend.overrides.set('notification_info_get', ok({ unread_count: 0 }));
    bed.backend.overrides.set('nearby_salepoint_list', ok({ sale_points: [] }));
    bed.backend.overrides.set('cardholder_paycard_list', ok({ paycards: [] }));
  });

  it.each([
    ['PERMISSION_DENIED', 'Nie można pobrać lokalizacji'],
    ['TIMEOUT', 'Wystąpił błąd'],
  ])('after a location failure %s loads the rest and tells it once, at the end', async (refusal, title) => {
    mockLocation.refusal = refusal;
    await loadDriverHome(900);
    expect(endpointsAsked()).not.toContain('nearby_salepoint_list');
    expect(endpointsAsked()).toContain('cardholder_paycard_list');
    // The array must match in length too, so a second message would fail the test.
    expect(bed.shown).toEqual([expect.objectContaining({ title })]);
    expect(home().isLoading).toBe(false);
  });

  it('searches the stations 50 km around the position it read', async () => {
    await loadDriverHome(900);
    const search = bed.requestsTo('nearby_salepoint_list')[0]?.body as { request: { distance: unknown } };
    // The distance is nearbyDistanceAtStart, sent as text with its unit beside it.
    expect(search.request.distance).toEqual({ value: '50', unit: 'KM' });
    expect(bed.shown).toEqual([]);
  });
});
