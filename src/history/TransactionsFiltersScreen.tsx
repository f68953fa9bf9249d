import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { formatCardNumber, formatDate } from '../core/format';
import type { DateTimeFields } from '../core/format/dateTime';
import { pushRoute } from '../core/navigation/AppRouter';
import { HistoryFiltersSortType } from '../core/records/enums';
import { AppButton, AppScaffold, SectionBlock } from '../core/ui';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { FilterOptionTile } from './FilterOptionTile';
import { FilterPickerField } from './FilterPickerField';
import { SortOptionTile } from './SortOptionTile';
import { clearTransactionFilters, closeTransactionFilters, searchTransactions } from './transactionActions';
import { pickRangeDay, sinceChoice, toChoice } from './transactionDateRange';
import { TransactionFiltersViewModel } from './TransactionFiltersViewModel';
import { TransactionsViewModel } from './TransactionsViewModel';

/**
 * Edits the transaction filter: sort, vehicles and card change the edited filter at once; the two
 * dates stay on this screen until "Wyszukaj".
 */
export function TransactionsFiltersScreen() {
  const [filters, cards] = useViewModels(TransactionFiltersViewModel, CardsViewModel, TransactionsViewModel);
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  // Each opening starts from the dates of the last search.
  const [since, setSince] = useState<DateTimeFields | undefined>(() => readViewModel(TransactionFiltersViewModel).appliedFilter?.since);
  const [to, setTo] = useState<DateTimeFields | undefined>(() => readViewModel(TransactionFiltersViewModel).appliedFilter?.to);
  const labels = { confirm: l10n.filtersDatePickerConfirm, cancel: l10n.cancelButton };
  const vehicles = filters.filter?.vehicles;
  const cardNumber = filters.filter?.cardNumber;
  const hasCards = (cards.cardList?.length ?? 0) > 0;

  const pickSince = async () => setSince(await pickRangeDay(sinceChoice(since, to, new Date()), labels));
  const pickTo = async () => setTo(await pickRangeDay(toChoice(since, to, new Date()), labels));

  return (
    <AppScaffold
      testID="transactions-filters-screen"
      title={l10n.filtersTitle}
      showBack={false}
      showLightClose={false}
      showDarkClose
      onClose={closeTransactionFilters}
      scrollable={false}
      homeHeader={false}
      showLoader={false}
      showTopBar
      body={
        <View style={styles.page}>
          <ScrollView>
            <SectionBlock title={l10n.filtersSortBy} />
            <SortOptionTile
              testID="sort-option-ascending"
              filters={filters}
              option={HistoryFiltersSortType.dateAscending}
              label={l10n.filtersSortByDateAscending}
              isFirst
              isLast={false}
            />
            <SortOptionTile
              testID="sort-option-descending"
              filters={filters}
              option={HistoryFiltersSortType.dateDescending}
              label={l10n.filtersSortByDateDescending}
              isFirst={false}
              isLast
            />
            {vehicles !== undefined && (
              <>
                <SectionBlock title={l10n.filtersSortByVehicles} topGap={18} />
                {vehicles.map((vehicle, index) => (
                  <FilterOptionTile
                    key={index}
                    testID={`vehicle-option-${index}`}
                    accessibilityLabel={`${l10n.filtersVehicleOption} ${vehicle.licensePlate ?? ''}`.trim()}
                    checked={vehicle.selected}
                    onChanged={(checked) => filters.setVehicleSelected(index, checked)}
                    title={l10n.filtersRegistrationNumber}
                    value={vehicle.licensePlate}
                    subLabel={l10n.filtersVehicleName}
                    subValue={vehicle.description}
                    isFirst={index === 0}
                    isLast={index === vehicles.length - 1}
                  />
                ))}
              </>
            )}
            <FilterPickerField
              testID="filters-card-field"
              label={l10n.filtersCardNumber}
              text={cardNumber === undefined ? l10n.filtersHistoryCardEmpty : (formatCardNumber(cardNumber) ?? cardNumber)}
              iconPath="assets/icons/settings_card_icon.png"
              isEnabled={hasCards}
              onTap={() => pushRoute('/transactionCardFilter')}
            />
            <FilterPickerField
              testID="filters-date-since"
              label={l10n.filtersHistoryDateFrom}
              text={since === undefined ? l10n.filtersHistoryDateEmpty : formatDate(since)}
              iconPath="assets/icons/calendar_icon.svg"
              isEnabled
              onTap={() => void pickSince()}
            />
            <FilterPickerField
              testID="filters-date-to"
              label={l10n.filtersHistoryDateTo}
              text={to === undefined ? l10n.filtersHistoryDateEmpty : formatDate(to)}
              iconPath="assets/icons/calendar_icon.svg"
              isEnabled
              onTap={() => void pickTo()}
            />
            <View style={{ height: 200 }} />
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton testID="filters-search" height={50} maxWidth={width * 0.75} label={l10n.filtersSearchButton} onPressed={() => void searchTransactions(since, to)} />
            <View style={{ height: 20 }} />
            <AppButton
              testID="filters-clear"
              height={50}
              maxWidth={width * 0.75}
              secondary
              label={l10n.filtersClearButton}
              onPressed={() => void clearTransactionFilters()}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { position: 'absolute', left: 18, right: 18, bottom: 30, padding: 20, alignItems: 'center' },
});
