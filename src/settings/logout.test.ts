/*
 * Checks that a session ends the same way whether the user logs out or the backend reports it as
 * expired, and that a late reply can't bring it back. The calls go through the API layer to the
 * test bed's backend, while the route reset is a mock, so the destination is read from its calls.
 */
import { callApi, getApiSession } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { providedTypes, readViewModel } from '../core/viewmodels';
import { logout } from './logout';

// The rest of the router module stays real; just the reset is replaced, so no navigator is needed.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();

/**
 * Ends the session through an error reply to an ordinary call, without calling `logout`.
 */
const expireSession = async () => {
  bed.backend.overrides.set('ping', { errorCode: 'USER-NOT-LOGGED-IN', times: 1 });
  await callApi('ping', {});
};

it.each([
  ['logout', async () => logout()],
  ['an expired session', expireSession],
])('%s leaves every provided view-model empty, the session values and context cleared, and starts at the splash', async (_, end) => {
  // The first call has to give the session a `sid`; without one, finding it gone at the end would
  // prove nothing.
  await callApi('ping', {});
  expect(getApiSession().sid).toBeDefined();
  Object.assign(SessionContext, { selectedClientAlias: 'jkowalski', currentAgreementId: '77', isManagerContext: true });
  // The old instances are kept to show later that they were replaced, not emptied in place.
  const before = providedTypes().map((type) => readViewModel(type));

  await end();

  // Guards the loop below, which would pass without a single check on an empty list. Providing
  // another view-model means raising this number.
  expect(providedTypes().length).toBe(12);
  providedTypes().forEach((type, index) => {
    const after = readViewModel(type);
    expect(after).not.toBe(before[index]);
    // Its data as a fresh one has it; functions kept in fields (request guards) are not data.
    expect(JSON.parse(JSON.stringify(after))).toEqual(JSON.parse(JSON.stringify(new type())));
  });
  expect(SessionContext).toMatchObject({ selectedClientAlias: undefined, currentAgreementId: undefined, isManagerContext: false });
  // `uaId` outlives the session. `toEqual` ignores keys that hold undefined, so the other values
  // may be either removed or unset.
  expect(getApiSession()).toEqual({ uaId: expect.any(String) });
  expect(resetToRoute).toHaveBeenCalledWith('/splash');
});

it('drops a reply of the old session that arrives after logout', async () => {
  bed.backend.overrides.set('ping', { delayMs: 200 });
  // Not awaited on purpose: the reply is delayed by 200 ms, so `logout` runs while the call is
  // still open.
  const late = callApi('ping', {});

  logout();

  expect(await late).toBeUndefined();
  expect(getApiSession().sid).toBeUndefined();
  expect(bed.shown).toEqual([]);
});
