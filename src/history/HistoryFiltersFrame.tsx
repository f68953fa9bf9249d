/*
 * Lays out a filter screen that works on whichever history filter view model it is given. Ticking
 * a vehicle or picking an order writes to the edited filter at once, and the notification that
 * follows brings the new state back through the listening screen. Closing, searching and clearing
 * are left to the caller's callbacks, so the frame itself never applies or drops an edit.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HistoryFiltersSortType } from '../core/records/enums';
import { AppButton, AppScaffold, SectionBlock } from '../core/ui';
import { FilterOptionTile } from '../core/ui/FilterOptionTile';
import { useLocalizations } from '../l10n';
import { isEmptyVehicleOption } from './historyFilter';
import type { HistoryFilterViewModel } from './HistoryFilterViewModel';
import { SortOptionTile } from './SortOptionTile';

export interface HistoryFiltersFrameProps {
  testID: string;
  /**
   * The frame does not subscribe to it. Edits change the filter in place, so the screen passing it
   * must listen, or a new choice would not be drawn.
   */
  filters: HistoryFilterViewModel;
  onClose: () => void;
  onSearch: () => void;
  onClear: () => void;
  /** Fields of one list's filter, below the sort order and the vehicles. */
  children?: ReactNode;
}

/** The filter screen of a history list: the date order, the vehicles, the list's own fields, "Wyszukaj" and "Wyczyść filtry". */
export function HistoryFiltersFrame({ testID, filters, onClose, onSearch, onClear, children }: HistoryFiltersFrameProps) {
  const l10n = useLocalizations();
  // The width follows the window, so a rotation resizes the buttons: a window 400 wide allows them
  // 300.
  const { width } = useWindowDimensions();
  // Undefined leaves out the whole vehicle section, while an empty list still shows its heading.
  const vehicles = filters.filter?.vehicles;
  // Indexes into the filter's list, which the tiles' choices are made by.
  const shownVehicles = (vehicles ?? []).flatMap((vehicle, index) => (isEmptyVehicleOption(vehicle) ? [] : [{ vehicle, index }]));
  // Two numberings meet in the vehicle tiles. If the filter holds an empty option followed by A
  // and B, the tiles carry indexes 1 and 2 but places 0 and 1. Ticking B must therefore set index
  // 2, while A, at place 0, gets the look of the first tile.
  return (
    <AppScaffold
      testID={testID}
      title={l10n.filtersTitle}
      showBack={false}
      showLightClose={false}
      showDarkClose
      onClose={onClose}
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
                {shownVehicles.map(({ vehicle, index }, place) => (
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
                    isFirst={place === 0}
                    isLast={place === shownVehicles.length - 1}
                  />
                ))}
              </>
            )}
            {children}
            <View style={{ height: 200 }} />
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton testID="filters-search" height={50} maxWidth={width * 0.75} label={l10n.filtersSearchButton} onPressed={onSearch} />
            <View style={{ height: 20 }} />
            <AppButton testID="filters-clear" height={50} maxWidth={width * 0.75} secondary label={l10n.filtersClearButton} onPressed={onClear} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The buttons lie over the scrolling options. Two heights of 50, the gap of 20 and the padding of
 * 20 above and below make 160, and with the bottom offset of 30 they cover 190. The spacer of 200
 * that ends the scroll content lets the last option move clear of them, so a change to one needs a
 * look at the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { position: 'absolute', left: 18, right: 18, bottom: 30, padding: 20, alignItems: 'center' },
});
