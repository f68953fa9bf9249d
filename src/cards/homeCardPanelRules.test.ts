/*
 * Checks the rules behind the home screen's card panel: when the card's details count as ready,
 * what is shown of the daily limit, how the remaining share is written, and which other cards can
 * be chosen. The panel cases start from one complete, ready state and change a single aspect of
 * it, so a differing result can be traced to that change. The rules are pure functions and run
 * here on plain objects.
 */
import { localizationsOf } from '../l10n';
import { homeCardPanelView, homeLimitShareText, otherDriverCards, type HomeCardPanelInput } from './homeCardPanelRules';
import type { Paycard } from './paycard';
import type { PaycardLimit } from './paycardLimit';

const l10n = localizationsOf();
const cardA = { cardNumber: '7089440004000000001' };
const cardB = { cardNumber: '7089440004000000002' };
const daily: PaycardLimit = { id: 'DPOSL', amountLimit: 500, amountUsed: 125, quantityLimit: 5, quantityUsed: 1 };
/**
 * The cast lets the object carry only the two fields the panel rules read.
 */
const opened = (limit: PaycardLimit | undefined, cardNumber: string | undefined = cardA.cardNumber): Paycard => ({ cardNumber, dailyLimit: limit }) as Paycard;
/**
 * The change is spread last, so a key given as undefined replaces the default too. That is how the
 * cases express cards or details that are not loaded.
 */
const input = (change: Partial<HomeCardPanelInput>): HomeCardPanelInput => ({
  driverCards: [cardA, cardB],
  currentCard: cardA,
  openedCard: opened(daily),
  isHomeLoading: false,
  ...change,
});

describe('homeCardPanelView', () => {
  // Readiness depends on the opened details and the loading flag, not on the list: with the cards
  // not loaded the panel is still ready, though hasCards is false. After a change to cardB the
  // details still belong to cardA, so the limits are withheld until the numbers match. A limit of
  // 0 in either measure is enough for "forbidden", while a missing value is not.
  it.each<[string, Partial<HomeCardPanelInput>, { hasCards: boolean; hasSeveralCards: boolean; isReady: boolean; limits: string }]>([
    ['two cards with the daily limit loaded', {}, { hasCards: true, hasSeveralCards: true, isReady: true, limits: 'rows' }],
    ['one card', { driverCards: [cardA] }, { hasCards: true, hasSeveralCards: false, isReady: true, limits: 'rows' }],
    ['no cards', { driverCards: [], currentCard: undefined, openedCard: undefined }, { hasCards: false, hasSeveralCards: false, isReady: false, limits: 'none' }],
    ['cards not loaded', { driverCards: undefined }, { hasCards: false, hasSeveralCards: false, isReady: true, limits: 'rows' }],
    ['the home still loading', { isHomeLoading: true }, { hasCards: true, hasSeveralCards: true, isReady: false, limits: 'none' }],
    // A card with only monthly limits is still shown and opened; its daily rows say "no limit".
    ['details without a daily limit', { openedCard: opened(undefined) }, { hasCards: true, hasSeveralCards: true, isReady: true, limits: 'rows' }],
    ['details not loaded', { openedCard: undefined }, { hasCards: true, hasSeveralCards: true, isReady: false, limits: 'none' }],
    ['details of the card before a change', { currentCard: cardB }, { hasCards: true, hasSeveralCards: true, isReady: false, limits: 'none' }],
    ['details without a number', { openedCard: opened(daily, undefined) }, { hasCards: true, hasSeveralCards: true, isReady: true, limits: 'rows' }],
    ['a daily quantity limit of 0', { openedCard: opened({ ...daily, quantityLimit: 0 }) }, { hasCards: true, hasSeveralCards: true, isReady: true, limits: 'forbidden' }],
    ['a daily amount limit of 0', { openedCard: opened({ ...daily, amountLimit: 0 }) }, { hasCards: true, hasSeveralCards: true, isReady: true, limits: 'forbidden' }],
    ['missing limit values', { openedCard: opened({ id: 'DPOSL' }) }, { hasCards: true, hasSeveralCards: true, isReady: true, limits: 'rows' }],
  ])('%s', (_case, change, expected) => {
    // The limit record is taken out before the comparison, so these cases cover the flags and the
    // kind of limit display, not the record passed on.
    const { dailyLimit: _limit, ...view } = homeCardPanelView(input(change));
    expect(view).toEqual(expected);
  });
});

describe('homeLimitShareText', () => {
  // The share is (limit - used) / limit, rounded: 1 of 3 leaves 66.7, shown as 67%, and 1 of 8
  // leaves 87.5, shown as 88%. Overuse goes below zero, so 510 of 500 gives -2%. The figure
  // 999999999 is calculated like any other limit here; only a missing limit reads as "no limit",
  // with a line break inside the text.
  it.each<[number | undefined, number | undefined, string, boolean]>([
    [500, 125, '75%', false],
    [500, undefined, '100%', false],
    [500, 510, '-2%', false],
    [3, 1, '67%', false],
    [8, 1, '88%', false],
    [999999999, 12.5, '100%', false],
    [undefined, 10, 'Brak\nlimitu', true],
    [undefined, undefined, 'Brak\nlimitu', true],
  ])('limit %p with %p used shows %p', (limit, used, text, isNoLimit) => {
    expect(homeLimitShareText(limit, used, l10n)).toEqual({ text, isNoLimit });
  });
});

describe('otherDriverCards', () => {
  const noNumber = { cardNumber: undefined };
  // Without a number the current card cannot be told apart from the others, so the last case
  // expects an empty list and not both cards.
  it.each([
    ['leaves out the current card and cards without a number', [cardA, noNumber, cardB], cardA, [cardB]],
    ['keeps the list order', [cardB, cardA, { cardNumber: '3' }], cardA, [cardB, { cardNumber: '3' }]],
    ['offers nothing while the current card has no number', [cardA, cardB], noNumber, []],
  ])('%s', (_case, cards, current, others) => {
    expect(otherDriverCards(cards, current)).toEqual(others);
  });
});
