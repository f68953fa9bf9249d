import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { showSheet } from '../core/navigation/AppRouter';
import { AppColors, AppTextStyles } from '../core/theme';
import { AppScaffold, AppText, AppTextField, useOpeningLoad } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { CardDetailsScreen } from './CardDetailsScreen';
import { initCardListScreen, isAtScrollEnd, loadMoreCardsOnScroll } from './cardListLoading';
import { SearchableCardList } from './cardSearch';
import { CardsViewModel } from './CardsViewModel';
import { CardTile, cardTileRowHeight } from './CardTile';
import type { Paycard } from './paycard';

const cardsTab = 3;

function openCardDetails(card: Paycard): void {
  showSheet(() => <CardDetailsScreen args={{ cardNumber: card.cardNumber }} />);
}

function onListScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
  void loadMoreCardsOnScroll(isAtScrollEnd({ contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height, offset: contentOffset.y }));
}

const tileTestId = (card: Paycard, index: number) => `card-tile-${card.cardNumber ?? `at-${index}`}`;

/** The manager's cards of the agreement: a search over numbers and plates, and more pages at the end. */
export function CardListScreen() {
  const [cards, home] = useViewModels(CardsViewModel, HomeViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  const [isOpened, setOpened] = useState(false);
  // None until the first edit: until then every loaded card shows, a card without number or plate too.
  const [query, setQuery] = useState<string | undefined>(undefined);

  useOpeningLoad((isOpen) =>
    initCardListScreen().then((isLatest) => {
      if (isOpen() && isLatest) setOpened(true);
    }),
  );

  const { cardList } = cards;
  const searchable = useMemo(() => (cardList === undefined ? undefined : new SearchableCardList(cardList)), [cardList]);
  // Always from the whole loaded list and the current text, so a new page or a search never leaves a stale list.
  const shown = isOpened && searchable !== undefined ? searchable.filtered(query) : undefined;
  // Until the opening load has run, the page shows only the busy overlay, never the empty text.
  const isLoading = home.isLoading || !isOpened;
  // Rows sit below the search field; their places count from the top of the scrolled content.
  const [headerHeight, setHeaderHeight] = useState(0);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: cardTileRowHeight, offset: headerHeight + index * cardTileRowHeight, index }),
    [headerHeight],
  );

  const renderItem = useCallback<ListRenderItem<Paycard>>(
    ({ item, index }) => <CardTile card={item} l10n={l10n} onOpen={openCardDetails} testID={tileTestId(item, index)} />,
    [l10n],
  );

  const emptyText = <AppText testID="card-list-empty" text={l10n.cardListEmpty} align="center" padding={{ top: height / 10 }} style={styles.emptyText} />;
  const body =
    shown === undefined ? (
      isLoading ? null : emptyText
    ) : (
      <FlatList
        testID="card-list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={tileTestId}
        getItemLayout={getItemLayout}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListHeaderComponent={
          <View style={styles.header} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            <AppTextField
              testID="card-search-field"
              label={l10n.historySearchLabel}
              value={query ?? ''}
              onChanged={setQuery}
              padding={{ left: 16, right: 16 }}
            />
          </View>
        }
        ListEmptyComponent={isLoading ? null : emptyText}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );

  return (
    <AppScaffold
      testID="card-list-screen"
      title={l10n.cardListHeader}
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader={false}
      showLoader={isLoading}
      selectedTab={cardsTab}
      showTopBar
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 24 },
  emptyText: { fontSize: 18, fontWeight: '400', color: AppColors.textGrey },
  footer: { height: AppTextStyles.tabBarBottomInset + 72 },
});
