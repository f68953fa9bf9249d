import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { HistoryFiltersSortType } from '../core/records/enums';
import { AppButton, AppScaffold, SectionBlock } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { clearAuthorizationFilters, closeAuthorizationFilters, searchAuthorizations } from './authorizationActions';
import { AuthorizationFiltersViewModel } from './AuthorizationFiltersViewModel';
import { FilterOptionTile } from './FilterOptionTile';
import { SortOptionTile } from './SortOptionTile';

/** Edits the date order and the vehicle choice of the authorization list; nothing reloads before a search. */
export function AuthorizationsFiltersScreen() {
  const [filters] = useViewModels(AuthorizationFiltersViewModel, CardsViewModel);
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  const vehicles = filters.filter?.vehicles;
  return (
    <AppScaffold
      testID="authorizations-filters-screen"
      title={l10n.filtersTitle}
      showBack={false}
      showLightClose={false}
      showDarkClose
      onClose={closeAuthorizationFilters}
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
            <View style={{ height: 200 }} />
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton testID="filters-search" height={50} maxWidth={width * 0.75} label={l10n.filtersSearchButton} onPressed={() => void searchAuthorizations()} />
            <View style={{ height: 20 }} />
            <AppButton
              testID="filters-clear"
              height={50}
              maxWidth={width * 0.75}
              secondary
              label={l10n.filtersClearButton}
              onPressed={() => void clearAuthorizationFilters()}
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
