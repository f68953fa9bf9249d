/*
 * Passes raw JSON through customerFromJson and agreementFromJson into managerHomeSections, then
 * compares section keys and row values in order. Titles and labels are left out of the comparison.
 */
import { agreementFromJson } from '../history/agreement';
import { customerFromJson } from '../history/customer';
import { localizationsOf } from '../l10n';
import { managerHomeSections } from './managerHomeSections';

const l10n = localizationsOf();
const values = (customer: unknown, agreement: unknown, isLoading = false) =>
  managerHomeSections(
    customer === undefined ? undefined : customerFromJson(customer),
    agreement === undefined ? undefined : agreementFromJson(agreement),
    isLoading,
    l10n,
  ).map((section) => [section.key, section.rows.map((row) => row.value)]);

const firm = { business: { company_name: 'Trans-Bud Sp. z o.o.', nip: '5252123456' } };
/**
 * The limit comes without a currency, unlike the two accounts; the PLN expected after it is added
 * by managerHomeSections.
 */
const agreement = {
  agreement_limit_granted: '25000.00',
  overdraft_account: { available: '12345.6', curr: 'PLN' },
  prepaid_account: { available: '-50.00', curr: 'EUR' },
};

it.each([
  ['neither record', undefined, undefined, false, []],
  [
    'both records',
    firm,
    agreement,
    false,
    [
      ['basic', ['Trans-Bud Sp. z o.o.', '5252123456']],
      ['financial', ['12\u00a0345,60 PLN', '-50,00 EUR', '25\u00a0000,00 PLN']],
    ],
  ],
  ['a customer without business data', {}, undefined, false, [['basic', ['-', '-']]]],
  ['an agreement without accounts or limit', undefined, {}, false, [['financial', ['-', '-', '-']]]],
  ['basic data while loading', firm, agreement, true, [['financial', ['12\u00a0345,60 PLN', '-50,00 EUR', '25\u00a0000,00 PLN']]]],
])('the manager home with %s', (_, customer, agreementJson, isLoading, expected) => {
  expect(values(customer, agreementJson, isLoading)).toEqual(expected);
});
