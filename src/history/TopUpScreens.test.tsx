/*
 * Renders the top-up form and the summary and checks what they show and what the form passes on.
 * Users and agreements are written into HomeViewModel before rendering, and the view models are
 * reset ahead of each test. Navigation is read off a mocked pushRoute, and the message of a
 * refused submit off the current snackbar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushRoute } from '../core/navigation/AppRouter';
import { currentSnackbar } from '../core/ui/snackbar';
import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { agreementFromJson } from './agreement';
import { TopUpFormScreen } from './TopUpFormScreen';
import { TopUpSummaryScreen } from './TopUpSummaryScreen';

// Replaces pushRoute and keeps the real rest of the module, such as the popRoute the form imports.
// Jest hoists this call above the imports, so the screens receive the mock too.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  pushRoute: jest.fn(),
}));

beforeEach(() => {
  // Without the reset the user set in the first test would still be there when the invoice test
  // expects an empty first name.
  resetViewModelsForTests();
  // Forgets recorded calls but keeps the mock; a call left from the first test would break the
  // later not.toHaveBeenCalled.
  jest.mocked(pushRoute).mockClear();
});

describe('TopUpFormScreen', () => {
  it('tells from the first edit on which fields are empty, and hands the typed values to the summary', async () => {
    // Must precede the render, since the form reads the user once on mount. The cast lets a
    // partial account through the type check.
    readViewModel(HomeViewModel).userAccount = { firstName: 'Anna', lastName: 'Nowak' } as never;
    await render(<TopUpFormScreen args={{ account: '83' }} />);
    // The email is empty from the start, yet no error may show before the first edit.
    expect(screen.queryByTestId('top-up-form-email-error')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('top-up-form-amount'), '99.5');
    // The amount filter has turned the typed dot into a comma.
    expect(screen.getByTestId('top-up-form-amount')).toHaveProp('value', '99,5');
    // Editing the amount alone reveals the errors of the other empty fields, because the whole
    // form is validated. The first name has none, being prefilled with "Anna".
    expect(screen.getByTestId('top-up-form-email-error')).toHaveTextContent('Pole z adresem e-mail nie może być puste.');
    expect(screen.getByTestId('top-up-form-title-error')).toHaveTextContent('Pole z tytułem nie może być puste.');
    expect(screen.queryByTestId('top-up-form-firstName-error')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('top-up-form-email'), 'anna@firma.pl');
    await fireEvent.changeText(screen.getByTestId('top-up-form-title'), 'Zasilenie');
    expect(screen.queryByTestId('top-up-form-email-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('top-up-form-terms'));
    await fireEvent.press(screen.getByTestId('top-up-form-continue'));
    // The displayed "99,5" arrives as the number 99.5 with a two-decimal text, and PLN is there
    // although the test typed no currency.
    expect(pushRoute).toHaveBeenCalledWith('/topUpSummary', {
      selectedDocuments: undefined,
      account: '83',
      amount: { value: 99.5, currency: 'PLN', decimalText: '99.50' },
      personName: 'Anna',
      lastName: 'Nowak',
      email: 'anna@firma.pl',
      paymentTitle: 'Zasilenie',
    });
  });

  it.each(['amount', 'currency', 'firstName', 'lastName', 'email', 'title'])(
    'offers the keyboard\'s suggestions in the %s field and never corrects it by itself',
    async (field) => {
      await render(<TopUpFormScreen args={{ account: '83' }} />);
      const { props } = screen.getByTestId(`top-up-form-${field}`);
      // The undefined means that autoCorrect is not passed at all; an explicit false would fail
      // here as well.
      expect([props.spellCheck, props.autoCorrect]).toEqual([true, undefined]);
    },
  );

  it('lists the chosen invoices and starts with their sum and numbers', async () => {
    // The sum is 100 + 23.456 = 123.456, which the amount field shows rounded and with a comma as
    // "123,46". The title joins the numbers in list order.
    const invoices = [
      { id: 'A', number: 'FV/1', amount: { value: 100, currency: 'PLN' }, selected: true },
      { id: 'B', number: 'FV/2', amount: { value: 23.456, currency: 'PLN' }, selected: true },
    ];
    await render(<TopUpFormScreen args={{ account: '49', selectedDocuments: invoices }} />);
    expect(screen.getByTestId('top-up-form-invoice-1-value')).toHaveTextContent('FV/2');
    expect(screen.getByTestId('top-up-form-amount')).toHaveProp('value', '123,46');
    expect(screen.getByTestId('top-up-form-title')).toHaveProp('value', 'FV/1, FV/2');
    await fireEvent.press(screen.getByTestId('top-up-form-continue'));
    // The invoices fill the amount and title, but no user is set, so the check stops at the first
    // name and the route is not pushed.
    expect(currentSnackbar()?.message).toBe('Pole z imieniem nie może być puste.');
    expect(pushRoute).not.toHaveBeenCalled();
  });
});

describe('TopUpSummaryScreen', () => {
  // Shared by all rows below; each row spreads these and then overrides the account, so the "12"
  // here is replaced every time.
  const args = { account: '12', amount: { value: 10, currency: 'PLN' }, personName: 'Anna', lastName: 'Nowak', email: 'a@b.pl', paymentTitle: 'T' };

  // Raw backend shape, with balances as strings. The overdraft account carries no currency, and
  // its expected balance is in PLN.
  const withBalances = {
    overdraft_account: { value: '49', available: '41679.60' },
    prepaid_account: { value: '83', available: '12.5', curr: 'EUR' },
  };
  // The account is matched against the value of both agreement accounts: "49" finds the overdraft
  // one, "83" the prepaid one and "12" neither. An unknown account has no balance element at all,
  // whereas a known account without an available amount shows "-".
  it.each<[string, string, string | undefined, object]>([
    ['49', 'Konto kredytowe', '41 679,60 PLN', withBalances],
    ['83', 'Konto przedpłacone', '12,50 EUR', withBalances],
    ['12', 'Nieznane konto', undefined, withBalances],
    ['83', 'Konto przedpłacone', '-', { ...withBalances, prepaid_account: { value: '83' } }],
  ])('for the account %p shows %p and the balance %p', async (account, title, balance, agreement) => {
    readViewModel(HomeViewModel).agreement = agreementFromJson(agreement);
    await render(<TopUpSummaryScreen args={{ ...args, account }} />);
    expect(screen.getByTestId('top-up-summary-account-title')).toHaveTextContent(title);
    // An undefined balance demands that the element be absent, which needs queryByTestId, as
    // getByTestId throws when nothing matches.
    if (balance === undefined) expect(screen.queryByTestId('top-up-summary-account-balance')).toBeNull();
    else expect(screen.getByTestId('top-up-summary-account-balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('top-up-summary-name-value')).toHaveTextContent('Anna Nowak');
  });
});
