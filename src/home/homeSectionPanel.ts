import type { SelectableItem } from '../core/ui/SelectableItem';

export type HomeScreenSection = 'history' | 'stations';

/** 50 km to 1000 km in steps of 50: the label with its unit, the value the number alone. */
export const distanceChoices: readonly SelectableItem[] = Array.from({ length: 20 }, (_, index) => {
  const kilometres = String(50 * (index + 1));
  return { label: `${kilometres} km`, value: kilometres };
});

/** The history part shows at most this many of the latest authorizations. */
export const latestAuthorizationCount = 7;

/** Whether the history part has nothing to show: no total count, or a count below one. */
export function isHistoryEmpty(totalRecords: number | undefined): boolean {
  return totalRecords === undefined || totalRecords < 1;
}
