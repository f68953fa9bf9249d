/*
 * Pins down the rules behind the card list, the card details and the choice fields, mostly as
 * tables of input and expected result. The search is tested both as a single match and through the
 * list that keeps its search keys. Dates are compared with a fixed now, and labels come from the
 * real catalogue, so a changed catalogue text fails here too.
 */
import { parseBackendDate } from '../core/format/dateTime';
import { AppColors, transparent } from '../core/theme';
import { localizationsOf } from '../l10n';
import { customerItem, mergeCardPage, vehicleItems } from './cardChoices';
import { allowedDaysText, allowedHoursText, assignedUserText, daysUntil, expiryDateColour, productGroupName } from './cardDetailsRules';
import { copyPaycards, matchesCardSearch, SearchableCardList } from './cardSearch';
import { cardListStatusColour, paycardStatusColour, paycardStatusLabel } from './cardStatus';
import type { CustomerEntry } from './cardUsers';
import type { Paycard } from './paycard';

const l10n = localizationsOf();
const vehicle = (licensePlate?: string) => ({ licensePlate, selected: false });

describe('matchesCardSearch', () => {
  const card: Paycard = { cardNumber: '7089440000000000017', vehicles: [vehicle('WX 1234A'), vehicle('KR 999')] };
  // Blanks are removed from the query for the number but not for the plate: "00000 0001" finds the
  // number as "000000001", while " wx" fails on the plate "wx 1234a". "kr 999" fails because just
  // the first vehicle's plate is searched.
  it.each([
    ['0017', true],
    ['7089 44000 00000 00017', true],
    ['00000 0001', true],
    ['0000 0017 x', false],
    ['wx 12', true],
    ['1234a', true],
    ['kr 999', false],
    ['', true],
    [' wx', false],
  ])('query %p gives %p', (query, expected) => {
    expect(matchesCardSearch(card, query)).toBe(expected);
  });

  it.each<[string, Paycard, boolean]>([
    ['no number, plate matches', { vehicles: [vehicle('WX 1')] }, true],
    ['no number, no vehicles', {}, false],
    ['no number, empty vehicle list', { vehicles: [] }, false],
    ['no number, plate-less first vehicle', { vehicles: [vehicle(undefined), vehicle('WX 1')] }, false],
  ])('%s', (_, other, expected) => {
    expect(matchesCardSearch(other, 'wx')).toBe(expected);
  });
});

describe('SearchableCardList', () => {
  const cards: Paycard[] = [
    { cardNumber: '1001', vehicles: [vehicle('WA 1')] },
    { cardNumber: '2002', vehicles: [vehicle('KR 2')] },
    {},
  ];

  it('shows every card until a search, then filters on any text, an empty one included', () => {
    const list = new SearchableCardList(cards);
    expect(list.filtered(undefined)).toHaveLength(3);
    expect(list.filtered('KR').map((c) => c.cardNumber)).toEqual(['2002']);
    // An empty text is contained in any text, so the two cards with a number match, while the card
    // with neither number nor plate drops out.
    expect(list.filtered('').map((c) => c.cardNumber)).toEqual(['1001', '2002']);
  });

  it('shows copies that keep their identity from one search to the next', () => {
    const list = new SearchableCardList(cards);
    expect(list.cards[0]).not.toBe(cards[0]);
    expect(list.cards[0].vehicles).toBe(cards[0].vehicles);
    // One query finds the card by plate and the other by number; toBe requires the very same
    // object both times.
    expect(list.filtered('wa')[0]).toBe(list.filtered('1001')[0]);
  });

  it('copyPaycards makes new records over the same nested values', () => {
    expect(copyPaycards([])).toEqual([]);
    const [copy] = copyPaycards(cards);
    expect(copy).toEqual(cards[0]);
    expect(copy).not.toBe(cards[0]);
  });
});

describe('the card statuses', () => {
  it.each([
    ['active', 'Aktywna', AppColors.statusGreen, AppColors.statusGreen],
    ['inactive', 'Nieaktywna', AppColors.statusGrey, AppColors.statusGrey],
    ['blocked', 'Zablokowana', AppColors.statusRed, AppColors.statusRed],
    [undefined, undefined, AppColors.statusGrey, transparent],
  ] as const)('%p reads %p in %p on the list and %p in the details', (status, label, listColour, detailsColour) => {
    expect([paycardStatusLabel(status, l10n), cardListStatusColour(status), paycardStatusColour(status)]).toEqual([label, listColour, detailsColour]);
  });
});

describe('the card details values', () => {
  // Months count from 0, so this is 10 March 2027 at 15:30. The afternoon hour shows that calendar
  // days are counted: midnight of the same day is already past, yet gives 0.
  const now = new Date(2027, 2, 10, 15, 30);
  const date = (text: string) => parseBackendDate(text)!;

  // Orange runs from day 0 to day 60, green starts at 61 and red at -1. 9 May is 21 + 30 + 9 = 60
  // days from 10 March. Where clocks go forward in late March, the dates after that also cross a
  // day of 23 hours.
  it.each([
    ['2027-03-10', 0, AppColors.expiryOrange],
    ['2027-05-09', 60, AppColors.expiryOrange],
    ['2027-05-10', 61, AppColors.statusGreen],
    ['2027-03-09', -1, AppColors.statusRed],
    ['2027-03-31T23:59:00', 21, AppColors.expiryOrange],
    ['2027-04-01', 22, AppColors.expiryOrange],
  ])('an expiry on %p is %p days away and coloured %p', (text, days, colour) => {
    expect(daysUntil(date(text), now)).toBe(days);
    expect(expiryDateColour(date(text), now)).toBe(colour);
  });

  it('colours a missing expiry grey', () => {
    expect(expiryDateColour(undefined, now)).toBe(AppColors.statusGrey);
  });

  // The input lists restricted days, 1 for Monday to 7 for Sunday, and the text names the rest:
  // [6, 7] leaves Monday to Friday. An empty list leaves the whole week, while a missing one reads
  // "-".
  it.each([
    [undefined, '-'],
    [[], 'Cały tydzień'],
    [[1, 2, 3, 4, 5, 6, 7], 'Żaden dzień'],
    [[1, 1, 2, 3, 4, 5, 6], 'Żaden dzień'],
    [[6, 7], 'Poniedziałek\nWtorek\nŚroda\nCzwartek\nPiątek'],
    [[1, 3, 5], 'Wtorek\nCzwartek\nSobota\nNiedziela'],
  ])('restricted days %p read %p', (days, text) => {
    expect(allowedDaysText(days, l10n)).toBe(text);
  });

  // Hour 0 is a real start, so a missing since has to be told from 0.
  it.each([
    [{ since: 6, to: 22 }, '6:00 - 22:00'],
    [{ since: 0, to: 9 }, '0:00 - 9:00'],
    [{ to: 22 }, undefined],
    [undefined, undefined],
  ])('hours %p read %p', (hours, text) => {
    expect(allowedHoursText(hours)).toBe(text);
  });

  // Just the first customer is named, and a missing first name leaves no leading blank, unlike the
  // label customerItem makes.
  it.each<[Paycard, string]>([
    [{ customers: [{ firstName: 'Anna', lastName: 'Lis' }, { firstName: 'Ola' }] }, 'Anna Lis'],
    [{ customers: [{ lastName: 'Lis' }] }, 'Lis'],
    [{ customers: [{}] }, '-'],
    [{ customers: [] }, '-'],
    [{}, '-'],
  ])('the assigned user of %p reads %p', (card, text) => {
    expect(assignedUserText(card)).toBe(text);
  });

  // A matching group without a name is passed over for a later one with a name. A missing id
  // matches nothing, not even a group that has no id itself.
  it.each([
    ['ON', [{ groupId: 'ON', groupName: 'Olej napędowy' }], 'Olej napędowy'],
    ['ON', [{ groupId: 'ON' }, { groupId: 'ON', groupName: 'Diesel' }], 'Diesel'],
    ['LPG', [{ groupId: 'ON', groupName: 'Olej napędowy' }], 'Nieznany produkt'],
    ['ON', undefined, 'Nieznany produkt'],
    [undefined, [{ groupName: 'Bez id' }], 'Nieznany produkt'],
  ])('product group %p among %p is named %p', (id, groups, name) => {
    expect(productGroupName(id, groups, l10n)).toBe(name);
  });
});

describe('the choice items and the page merge', () => {
  // toEqual treats an undefined value like an absent one, so the last row passes whether or not
  // the item has a value key.
  it.each<[CustomerEntry, string]>([
    [{ firstName: 'Jan', lastName: 'Nowak', customerId: 'C1' }, 'Jan Nowak'],
    [{ lastName: 'Nowak', customerId: 'C2' }, ' Nowak'],
    [{}, ' '],
  ])('user %p is labelled %p', (user, label) => {
    expect(customerItem(user)).toEqual({ label, value: user.customerId });
  });

  it('labels vehicles by plate, else by id, and leaves out those without an id', () => {
    expect(vehicleItems([{ vehicleId: 'V1', licensePlate: 'WX 1', selected: false }, { vehicleId: 'V2', selected: false }, { licensePlate: 'X', selected: false }])).toEqual([
      { label: 'WX 1', value: 'V1' },
      { label: 'V2', value: 'V2' },
    ]);
  });

  const first: Paycard[] = [{ cardNumber: '1' }];
  const next: Paycard[] = [{ cardNumber: '2' }];
  // Page 1 starts the list afresh, even down to none; a later page adds to a list that exists.
  // With card 1 loaded, page 2 holding card 2 gives cards 1 and 2.
  it.each<[string, Paycard[] | undefined, number | undefined, Paycard[] | undefined, Paycard[] | undefined]>([
    ['page 1 replaces', first, 1, next, next],
    ['page 1 without cards empties', first, 1, undefined, undefined],
    ['page 2 appends', first, 2, next, [...first, ...next]],
    ['page 2 without cards keeps', first, 2, undefined, first],
    ['page 2 onto no list keeps none', undefined, 2, next, undefined],
    ['no page number keeps', first, undefined, next, first],
  ])('%s', (_, list, pageNo, cards, expected) => {
    expect(mergeCardPage(list, { pageNo, cards })).toEqual(expected);
  });
});
