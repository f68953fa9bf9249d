/*
 * Checks how the home view-model loads the account and derives the greeting name from it. The load
 * tests put a canned reply under the request name in the backend bed, call `loadUserAccount`, then
 * compare the recorded request body with what reached the view-model and `SessionContext`. The
 * name tests skip the backend and write the view-model's fields directly.
 */
import { resetToRoute } from '../core/navigation/AppRouter';
import type { UserAccount } from '../core/records/userAccount';
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from './HomeViewModel';

// Only `resetToRoute` is replaced, so a test can see the navigation asked for; the rest of the
// router module stays real.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();

const home = () => readViewModel(HomeViewModel);
/**
 * `fetchUserAccount` reads `result` only when `status` is exactly 'OK'.
 */
const reply = (result: unknown) => ({ rawReply: { status: 'OK', result } });
const account = {
  zrv_id: 'ZRV-1',
  firm: { firm_id: 'F1' },
  person: { first_name: 'Jan', last_name: 'Kowalski' },
  role_list: [{ role_name: 'CLIENT_DRIVER' }],
  ident: { external_id: { val: '+48600100200' } },
};

describe('loadUserAccount', () => {
  it('asks by the chosen alias and reads the account into the session', async () => {
    SessionContext.selectedClientAlias = 'jkowalski';
    bed.backend.overrides.set('user_acc_details', reply(account));
    await home().loadUserAccount();
    expect(bed.backend.requests.at(-1)?.body).toMatchObject({ request: { ident: { alias: 'jkowalski' } } });
    // The reply does carry a phone in `ident.external_id.val`, but only a load with an account id
    // copies it.
    expect(home().userAccount).toMatchObject({ userId: 'ZRV-1', role: 'clientDriver', externalIdValue: undefined });
    expect([SessionContext.currentUserId, SessionContext.currentFirmId]).toEqual(['ZRV-1', 'F1']);
  });

  // No reply is set here, and the alias must be unset again after the test above for the request
  // to carry null.
  it('stores none after a refusal', async () => {
    home().userAccount = { userId: 'old' };
    await home().loadUserAccount();
    expect(bed.backend.requests.at(-1)?.body).toMatchObject({ request: { ident: { alias: null } } });
    expect(home().userAccount).toBeUndefined();
    expect(resetToRoute).toHaveBeenCalledWith('/splash');
  });

  it('puts the representative phone into the current account by the account id', async () => {
    const current: UserAccount = { userId: 'ZRV-1', firstName: 'Jan' };
    home().userAccount = current;
    bed.backend.overrides.set('user_acc_details', reply({ ...account, zrv_id: 'ZRV-REP' }));
    await home().loadUserAccount('ZRV-REP');
    expect(bed.backend.requests.at(-1)?.body).toMatchObject({ request: { ca_id: 'ZRV-REP' } });
    // `toBe` checks identity: the phone is written into the existing object, so 'ZRV-REP' never
    // replaces its `userId`.
    expect(home().userAccount).toBe(current);
    expect(current.externalIdValue).toBe('+48600100200');
  });

  it('never takes a representative for the signed-in user when no account is loaded', async () => {
    SessionContext.currentUserId = 'ZRV-1';
    bed.backend.overrides.set('user_acc_details', reply({ ...account, zrv_id: 'ZRV-REP' }));
    await home().loadUserAccount('ZRV-REP');
    // With no current account `fetchUserAccount` returns before `userFromJson`, leaving the
    // session ids alone.
    expect(home().userAccount).toBeUndefined();
    expect(SessionContext.currentUserId).toBe('ZRV-1');
  });
});

describe('displayName', () => {
  // Columns: test name, account, `isLoading`, `withLastName`, expected text. A last name alone
  // still gives the default, because the first name is checked first.
  it.each<[string, UserAccount | undefined, boolean, boolean, string]>([
    ['loading', { firstName: 'Jan' }, true, false, ''],
    ['no account', undefined, false, false, 'Użytkowniku'],
    ['no first name', { lastName: 'Kowalski' }, false, true, 'Użytkowniku'],
    ['first name', { firstName: 'Jan', lastName: 'Kowalski' }, false, false, 'Jan'],
    ['full name', { firstName: 'Jan', lastName: 'Kowalski' }, false, true, 'Jan Kowalski'],
    ['full name without a last name', { firstName: 'Jan' }, false, true, 'Jan'],
  ])('%s', (_name, user, isLoading, fullName, shown) => {
    Object.assign(home(), { userAccount: user, isLoading });
    expect(home().displayName(undefined, fullName)).toBe(shown);
  });

  it('while loading, the settled name is the one that will show', () => {
    Object.assign(home(), { userAccount: { firstName: 'Jan', lastName: 'Kowalski' }, isLoading: true });
    expect([home().displayName(), home().settledDisplayName(), home().settledDisplayName(undefined, true)]).toEqual(['', 'Jan', 'Jan Kowalski']);
  });
});
