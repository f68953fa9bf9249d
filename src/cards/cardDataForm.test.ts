/*
 * Checks the conversions between a card and its data form in both directions, without a backend or
 * a view. `choicesFromCard` opens the form, and the other functions turn its choices back into
 * what is sent. Several tables run a card through both steps, because an untouched form must send
 * the card's own values or nothing at all.
 */
import { localizationsOf } from '../l10n';
import {
  choicesFromCard,
  customerAssignment,
  dayItems,
  hourItems,
  hoursOf,
  restrictedDaysOf,
  restrictedDaysToSend,
  vehicleToAttach,
} from './cardDataForm';
import type { Paycard } from './paycard';

const days = dayItems(localizationsOf());
/**
 * Gives the very items of `days`, in the order of `days` whatever the order of the arguments.
 */
const daysValued = (...values: string[]) => days.filter((day) => values.includes(day.value ?? ''));
const vehicle = (vehicleId?: string) => ({ vehicleId, selected: false });

describe('days', () => {
  it.each<[string, string[], string[]]>([
    ['Monday to Friday', ['1', '2', '3', '4', '5'], ['7', '6']],
    ['every day', ['1', '2', '3', '4', '5', '6', '7'], []],
    ['no day', [], ['7', '6', '5', '4', '3', '2', '1']],
    ['Wednesday', ['3'], ['7', '6', '5', '4', '2', '1']],
  ])('%s selected restricts %j', (_name, selected, restricted) => {
    expect(restrictedDaysOf(daysValued(...selected))).toEqual(restricted);
  });

  // Restricted days become their complement in the form and are complemented again when sent: 6
  // and 7 restricted selects "1" to "5", which sends "7", "6". The last two rows both open with no
  // day selected, and only `hadRestrictedDays` tells them apart: one sends all seven days, the
  // other sends nothing.
  it.each<[string, number[] | undefined, string[], string[] | undefined]>([
    ['restricted at the weekend', [6, 7], ['1', '2', '3', '4', '5'], ['7', '6']],
    ['restricted on no day', [], ['1', '2', '3', '4', '5', '6', '7'], []],
    ['restricted on every day', [1, 2, 3, 4, 5, 6, 7], [], ['7', '6', '5', '4', '3', '2', '1']],
    ['without restrictions', undefined, [], undefined],
  ])('a card %s opens with %j selected and sends %j unchanged', (_name, restricted, selected, sent) => {
    const choices = choicesFromCard({ weekDaysRestricted: restricted }, days);
    expect(choices.selectedDays.map((day) => day.value)).toEqual(selected);
    expect(restrictedDaysToSend(choices)).toEqual(sent);
  });

  it('sends the days picked for a card that had no restrictions', () => {
    const choices = choicesFromCard({}, days);
    // The list is changed in place, as the dropdown does it. `hadRestrictedDays` is still false
    // here, so the picked days alone cause the sending.
    choices.selectedDays.push(...daysValued('6', '7'));
    expect(restrictedDaysToSend(choices)).toEqual(['5', '4', '3', '2', '1']);
  });

  it('labels the days Monday first', () => {
    expect(days.map((day) => [day.label, day.value])[0]).toEqual(['Poniedziałek', '1']);
    expect(days.map((day) => day.value)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });
});

describe('hours', () => {
  it('offers 0:00 to 23:00', () => {
    expect(hourItems).toHaveLength(24);
    expect([hourItems[0], hourItems[23]]).toEqual([
      { label: '0:00', value: '0' },
      { label: '23:00', value: '23' },
    ]);
  });

  // Hour 0 must open as "0" and not as unchosen, or a card valid from midnight would count as
  // incomplete. A single known hour gives `incomplete`, never a half-filled range.
  it.each<[string, Paycard, string | undefined, string | undefined, ReturnType<typeof hoursOf>]>([
    ['with hours', { hoursAllowed: { since: 6, to: 22 } }, '6', '22', { kind: 'hours', hours: { since: 6, to: 22 } }],
    ['from midnight', { hoursAllowed: { since: 0, to: 8 } }, '0', '8', { kind: 'hours', hours: { since: 0, to: 8 } }],
    ['without hours', {}, undefined, undefined, { kind: 'none' }],
    ['with only an end hour', { hoursAllowed: { to: 22 } }, undefined, '22', { kind: 'incomplete' }],
  ])('a card %s opens with %s to %s and sends %j unchanged', (_name, card, since, to, sent) => {
    const choices = choicesFromCard(card, days);
    expect([choices.sinceHour, choices.toHour]).toEqual([since, to]);
    expect(hoursOf(choices.sinceHour, choices.toHour)).toEqual(sent);
  });
});

describe('card choices', () => {
  it('takes the first user and vehicle and the second factor of a card with properties', () => {
    const card: Paycard = {
      customers: [{ customerId: 'C-1' }, { customerId: 'C-2' }],
      vehicles: [vehicle('V-1'), vehicle('V-2')],
      properties: [],
      secondFactor: false,
    };
    // A second factor of false is a known value and opens as "False"; an empty `properties` list
    // is enough for it to count.
    expect(choicesFromCard(card, days)).toMatchObject({ selectedUser: 'C-1', selectedVehicle: 'V-1', secondFactor: 'False' });
  });

  // Both `properties` and `secondFactor` must be present, so either one missing leaves the choice
  // open.
  it.each<[string, Paycard]>([
    ['no properties', { secondFactor: true }],
    ['properties without a second factor', { properties: [] }],
  ])('leaves the second factor unchosen for a card with %s', (_name, card) => {
    expect(choicesFromCard(card, days).secondFactor).toBeUndefined();
  });

  it.each<[string | undefined, unknown]>([
    ['C-9', { action: 'INSERT', type: 'ZRV', value: 'C-9' }],
    ['', undefined],
    [undefined, undefined],
  ])('user %s is sent as %j', (user, change) => {
    expect(customerAssignment(user)).toEqual(change);
  });

  // Only the card's first vehicle is compared with the choice. An undefined result means there is
  // nothing to attach.
  it.each<[string, Paycard, string | undefined, string | undefined]>([
    ['the same vehicle', { vehicles: [vehicle('V-1')] }, 'V-1', undefined],
    ['another vehicle', { vehicles: [vehicle('V-1')] }, 'V-2', 'V-2'],
    ['a vehicle for a card without one', { vehicles: [] }, 'V-2', 'V-2'],
    ['a vehicle for a card without a vehicle list', {}, 'V-2', 'V-2'],
    ['no vehicle', { vehicles: [vehicle('V-1')] }, undefined, undefined],
  ])('%s attaches %s', (_name, card, chosen, attached) => {
    expect(vehicleToAttach(card, chosen)).toBe(attached);
  });
});
