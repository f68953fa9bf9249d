/*
 * Checks the texts and conditions of the card result pages and the route returnHome resets to. The
 * text rules are called directly with the real catalogue, while the router's reset and the account
 * request are mocked, so no screen is rendered.
 */
import { resetToRoute } from '../core/navigation/AppRouter';
import { PaycardStatus } from '../core/records/enums';
import { SessionContext } from '../core/session/sessionContext';
import { localizationsOf } from '../l10n';
import { returnHome } from './CardResultScreens';
import { hasPinPageArgs, statusChangeDescription, statusConfirmText } from './cardResultTexts';

// Just resetToRoute is replaced; the rest of the router module stays real for the screens imported
// here. Jest hoists this call above the imports, so they already get the mock.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));
jest.mock('../home/userAccountRequests', () => ({ fetchUserAccount: jest.fn(async () => undefined) }));

const l10n = localizationsOf();

describe('card result pages', () => {
  // The status is the one after the change. A missing status reads as blocked, and the hint about
  // unblocking is for a user who is not a manager.
  it.each<[PaycardStatus | undefined, boolean, string]>([
    [PaycardStatus.active, true, 'Pomyślnie aktywowano kartę.'],
    [PaycardStatus.blocked, true, 'Pomyślnie zablokowano kartę.'],
    [PaycardStatus.blocked, false, 'Pomyślnie zablokowano kartę. Możesz ją odblokować za pośrednictwem infolinii Vantora.'],
    [undefined, true, 'Pomyślnie zablokowano kartę.'],
  ])('the status page of a %s card, manager %s, reads "%s"', (status, isManager, text) => {
    expect(statusChangeDescription({ status }, isManager, l10n)).toBe(text);
  });

  it('the status page without an opened card has no description', () => {
    expect(statusChangeDescription(undefined, true, l10n)).toBe('');
  });

  it.each<[PaycardStatus | undefined, string]>([
    [PaycardStatus.active, 'Czy na pewno chcesz zablokować tę kartę?'],
    [PaycardStatus.blocked, 'Czy na pewno chcesz aktywować tę kartę?'],
    [PaycardStatus.inactive, 'Czy na pewno chcesz aktywować tę kartę?'],
    [undefined, 'Czy na pewno chcesz aktywować tę kartę?'],
  ])('the status dialog of a %s card asks "%s"', (status, text) => {
    expect(statusConfirmText({ status }, l10n)).toBe(text);
  });

  // The PIN must have exactly 4 characters, and an empty card number counts as missing.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['7089440002000000004', '0427', true],
    ['7089440002000000004', '042', false],
    ['7089440002000000004', undefined, false],
    [undefined, '0427', false],
    ['', '0427', false],
  ])('the PIN page with card %s and PIN %s shows its texts: %s', (cardNumber, pin, shows) => {
    expect(hasPinPageArgs(cardNumber, pin)).toBe(shows);
  });

  it.each([
    [true, '/managerHomeNavBar'],
    [false, '/home'],
  ])('the home return of a manager %s lands on %s', (isManager, route) => {
    SessionContext.isManagerContext = isManager;
    returnHome();
    // The call of an earlier row may still be recorded on the mock, so the last one is compared.
    expect(resetToRoute).toHaveBeenLastCalledWith(route);
  });
});
