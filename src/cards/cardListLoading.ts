import { LatestRequest } from '../core/viewmodels/LatestRequest';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { CardsViewModel } from './CardsViewModel';

/** The busy flag stays on this long after a page arrives, so a fling cannot ask for two pages. */
export const pageSettleMs = 300;

const openings = new LatestRequest();

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The opening load of a card list screen: the list forgotten, the signed-in customer loaded again
 * (which moves the session's agreement) and the first page of that agreement's cards. Gives false
 * when a newer opening overtook this one, whose screen is then the one that shows its list.
 */
export async function initCardListScreen(): Promise<boolean> {
  const isLatest = openings.start();
  const cards = readViewModel(CardsViewModel);
  const home = readViewModel(HomeViewModel);
  cards.resetCardList();
  if (!home.isLoading) home.setLoading(true);
  try {
    home.clearCustomer();
    await home.loadCustomer();
    if (!isLatest()) return false;
    if (home.customer?.agreementId !== undefined) await cards.loadCardListPage();
    return isLatest();
  } finally {
    // An overtaken opening leaves the flag to the newer one, which is still loading.
    if (isLatest()) home.setLoading(false);
  }
}

/** Whether the page is scrolled to its end; web offsets come in fractions of a pixel. */
export function isAtScrollEnd(metrics: { contentHeight: number; viewportHeight: number; offset: number }): boolean {
  return Math.max(0, metrics.contentHeight - metrics.viewportHeight - metrics.offset) < 1;
}

/**
 * The pager of the card lists: at the end of the page, when nothing loads and the last reply
 * allowed going on, the next page is loaded under the home view-model's busy flag.
 */
export async function loadMoreCardsOnScroll(atEnd: boolean): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const cards = readViewModel(CardsViewModel);
  if (home.isLoading || !atEnd || cards.cardListPagination.canContinue !== true) return;
  home.setLoading(true);
  try {
    await cards.loadCardListPage();
    await wait(pageSettleMs);
  } finally {
    home.setLoading(false);
  }
}
