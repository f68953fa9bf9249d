/*
 * Checks that clearing resets the one shared session object in place, so modules that imported it
 * see the empty values.
 */
import { clearSessionContext, SessionContext } from './sessionContext';

it('clears every session value together', () => {
  // Each field gets a non-empty value, so one left uncleared would show.
  Object.assign(SessionContext, {
    selectedClientAlias: 'alias',
    selectedFirmId: 'F1',
    selectedFirmName: 'Firm',
    currentUserId: 'U1',
    currentFirmId: 'F2',
    currentAgreementId: 'A1',
    isManagerContext: true,
  });

  clearSessionContext();

  expect(SessionContext).toEqual({
    selectedClientAlias: undefined,
    selectedFirmId: undefined,
    selectedFirmName: undefined,
    currentUserId: undefined,
    currentFirmId: undefined,
    currentAgreementId: undefined,
    isManagerContext: false,
  });
});
