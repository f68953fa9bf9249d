/*
 * Shows the agreement's cards as a searchable list and writes the number of the tapped one into
 * the edited transaction filter. Opening the screen refreshes the cards, which are then wrapped in
 * a SearchableCardList; typing filters that wrapped set, and scrolling asks for further pages.
 * Three view models take part: CardsViewModel holds the cards, TransactionFiltersViewModel the
 * choice, and TransactionsViewModel the busy flag that drives the loader.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isAtScrollEnd, loadMoreCardsOnScroll } from '../cards/cardListLoading';
import { SearchableCardList } from '../cards/cardSearch';
import { cardListStatusColour, paycardStatusLabel } from '../cards/cardStatus';
import { CardsViewModel } from '../cards/CardsViewModel';
import type { Paycard } from '../cards/paycard';
import { formatCardNumber } from '../core/format';
import { popRoute } from '../core/navigation/AppRouter';
import { AppColors, AppTextStyles, transparent } from '../core/theme';
import { AppPressable, AppScaffold, AppText, AppTextField, useOpeningLoad } from '../core/ui';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations, type AppLocalizations } from '../l10n';
import { refreshCardList } from './transactionCardPicker';
import { TransactionFiltersViewModel } from './TransactionFiltersViewModel';
import { TransactionsViewModel } from './TransactionsViewModel';

/**
 * Runs on scroll events throttled to about one per 16 ms and passes on whether the end is reached,
 * so the loader is also called with false. The promise is deliberately not awaited.
 */
function onListScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
  void loadMoreCardsOnScroll(isAtScrollEnd({ contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height, offset: contentOffset.y }));
}

/** A tap takes the card into the edited filter and closes the picker; nothing loads until "Wyszukaj". */
function chooseCard(card: Paycard): void {
  // A card without a number leaves the filter as it was, yet the picker still closes. The setter
  // itself does nothing while no filter is being edited.
  if (card.cardNumber !== undefined) readViewModel(TransactionFiltersViewModel).setFilterCardNumber(card.cardNumber);
  popRoute();
}

/**
 * Serves as both list key and test id. A card without a number falls back to its position in the
 * shown list, for example "card-option-at-3", so its key can change as the search narrows the
 * list.
 */
const rowTestId = (card: Paycard, index: number) => `card-option-${card.cardNumber ?? `at-${index}`}`;

/** Picks the card the transaction list is filtered by, out of the agreement's cards loaded afresh. */
export function TransactionCardFilterScreen() {
  const [transactions, cards, filters] = useViewModels(TransactionsViewModel, CardsViewModel, TransactionFiltersViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  // The cards a search runs over: taken when the load ends and again at every change of the text,
  // so later pages join at the next keystroke.
  const [searchable, setSearchable] = useState<SearchableCardList | undefined>(undefined);
  // Keeps the text as typed for the input; lower-casing happens only where the list is filtered.
  const [query, setQuery] = useState('');

  useOpeningLoad(async (isOpen) => {
    const isLatest = await refreshCardList();
    // Read after the await, so it sees what the refresh stored. The result is taken over only if
    // refreshCardList returned true and the screen is still open. Otherwise searchable stays as it
    // was, and if that is undefined, the empty text appears once the busy flag drops.
    const loaded = readViewModel(CardsViewModel).cardList;
    if (isLatest && isOpen() && loaded !== undefined) setSearchable(new SearchableCardList(loaded));
  });

  const search = (text: string) => {
    setQuery(text);
    // Wraps the current cards again, including pages loaded since the last keystroke. Text typed
    // before any cards exist is kept in the query and applied when they arrive, because the shown
    // list is derived on each render.
    if (cards.cardList !== undefined) setSearchable(new SearchableCardList(cards.cardList));
  };

  const chosen = filters.filter?.cardNumber;
  // A stable function spares the FlatList from redrawing its rows on unrelated renders; it changes
  // with the chosen number or the language texts. The undefined check matters when no card is
  // chosen: without it, each card lacking a number would equal the missing choice and appear
  // selected.
  const renderItem = useCallback<ListRenderItem<Paycard>>(
    ({ item, index }) => <CardOptionRow card={item} isChosen={item.cardNumber !== undefined && item.cardNumber === chosen} l10n={l10n} testID={rowTestId(item, index)} />,
    [chosen, l10n],
  );

  // An empty text keeps every card, also one with neither number nor plate.
  const shown = searchable?.filtered(query === '' ? undefined : query.toLowerCase());
  const emptyText = <AppText testID="card-picker-empty" text={l10n.cardListEmpty} align="center" padding={{ top: height / 10 }} style={styles.emptyText} />;
  // Undefined means no cards have been taken over yet: nothing shows while loading, the empty text
  // afterwards. Once there is a list, a search without matches shows the empty text inside it, so
  // the search field in the header stays usable.
  const body =
    shown === undefined ? (
      transactions.isLoading ? null : emptyText
    ) : (
      <FlatList
        testID="card-picker-list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={rowTestId}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppTextField testID="card-picker-search" label={l10n.historySearchLabel} value={query} onChanged={search} padding={{ left: 16, right: 16 }} />
          </View>
        }
        ListEmptyComponent={transactions.isLoading ? null : emptyText}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );

  // The scaffold's scrolling is off because the FlatList scrolls and must have a bounded height to
  // draw its rows lazily.
  return (
    <AppScaffold
      testID="transaction-card-filter-screen"
      title={l10n.filtersCardFilterTitle}
      showBack
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader={false}
      showLoader={transactions.isLoading}
      showTopBar
      body={<View style={styles.page}>{body}</View>}
    />
  );
}

/**
 * The texts come in from the parent, so a row needs no hook of its own.
 */
interface CardOptionRowProps {
  card: Paycard;
  isChosen: boolean;
  l10n: AppLocalizations;
  testID: string;
}

/**
 * Acts as a radio button for screen readers. The spoken label drops empty parts before joining, so
 * a card without a plate ends with its status and leaves no dangling comma.
 */
function CardOptionRow({ card, isChosen, l10n, testID }: CardOptionRowProps) {
  const number = formatCardNumber(card.cardNumber);
  const status = paycardStatusLabel(card.status, l10n);
  // Only the first vehicle's plate is shown; a card with no vehicles, or none with a plate there,
  // gets an empty text.
  const plate = card.vehicles?.[0]?.licensePlate ?? '';
  return (
    <View style={styles.indent}>
      <AppPressable
        testID={testID}
        accessibilityRole="radio"
        aria-checked={isChosen}
        accessibilityLabel={[l10n.filtersCardNumber, number, status, plate].filter((part) => part !== undefined && part !== '').join(', ')}
        onPress={() => chooseCard(card)}
        style={[styles.row, isChosen && styles.chosen]}
      >
        <AppText text={number} maxLines={1} style={styles.number} />
        <View style={{ height: 8 }} />
        <View style={styles.line}>
          <AppText text={status ?? ''} maxLines={1} style={{ ...styles.small, fontWeight: '500', color: cardListStatusColour(card.status) }} />
          <View style={{ width: 12 }} />
          <AppText text={plate} maxLines={1} style={styles.small} />
        </View>
      </AppPressable>
    </View>
  );
}

/**
 * The row has a transparent border of the same width as the chosen one, so selecting a card
 * changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8 },
  header: { paddingTop: 8, paddingBottom: 24 },
  indent: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { backgroundColor: AppColors.white, padding: 16, borderWidth: 1, borderColor: transparent, borderTopRightRadius: 16, borderBottomLeftRadius: 16 },
  chosen: { borderColor: AppColors.brandRed },
  number: { fontSize: 16, lineHeight: 20, fontWeight: '400' },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  emptyText: { fontSize: 18, fontWeight: '400', color: AppColors.textGrey },
  footer: { height: AppTextStyles.tabBarBottomInset + 24 },
});
