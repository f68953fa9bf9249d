import { AppScaffold, useOpeningLoad } from '../core/ui';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { CardsViewModel } from './CardsViewModel';
import { HomeCardPanel } from './HomeCardPanel';

// The card loads of the driver's home, for a page that shows the card panel alone.
async function loadCardPanel(): Promise<void> {
  const cards = readViewModel(CardsViewModel);
  const home = readViewModel(HomeViewModel);
  cards.openedCard = undefined;
  if (!home.isLoading) home.setLoading(true);
  try {
    if (cards.productGroups === undefined) await cards.loadProductGroups();
    await cards.loadCardholderCards();
    await cards.loadCardDetails();
  } finally {
    home.setLoading(false);
  }
}

/** The driver home's card panel alone, for the browser tests. */
export function CardPanelPreviewScreen() {
  const [home] = useViewModels(HomeViewModel);
  useOpeningLoad(() => loadCardPanel());
  return (
    <AppScaffold
      testID="card-panel-preview-screen"
      showTopBar
      homeHeader
      userName={home.displayName()}
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable
      showLoader={home.isLoading}
      selectedTab={0}
      body={<HomeCardPanel />}
    />
  );
}
