/*
 * Checks the ends of the distance list and the count at which the history part stops being empty.
 */
import { distanceChoices, isHistoryEmpty } from './homeSectionPanel';

it('offers 20 distances from 50 km to 1000 km, each sent as its number alone', () => {
  expect(distanceChoices).toHaveLength(20);
  expect(distanceChoices[0]).toEqual({ label: '50 km', value: '50' });
  // Index 19 gives 50 * (19 + 1) = 1000.
  expect(distanceChoices[19]).toEqual({ label: '1000 km', value: '1000' });
});

it.each([
  [undefined, true],
  [0, true],
  [-1, true],
  [1, false],
  [25, false],
])('with %p authorizations in all the history part is empty: %p', (total, empty) => {
  expect(isHistoryEmpty(total)).toBe(empty);
});
