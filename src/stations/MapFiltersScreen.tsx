/*
 * Shows the edited filter of MapFiltersViewModel as service radio rows and country rows, above a
 * button panel that stays in place while the list scrolls. A tap on a row writes to the edited
 * filter through the view model's setters, which notify its listeners. The applied copy and the
 * map's chips don't change with these taps; they change when applyFilter runs. The buttons and the
 * close mark hand over to mapFilterActions.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppTextStyles, shadowStyle } from '../core/theme';
import { AppButton } from '../core/ui/AppButton';
import { AppScaffold } from '../core/ui/AppScaffold';
import { FilterOptionTile } from '../core/ui/FilterOptionTile';
import { SectionBlock } from '../core/ui/SectionBlock';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { clearMapFilters, leaveMapFilters, searchWithMapFilter } from './mapFilterActions';
import { ServiceTypeOptionTile } from './MapFilterParts';
import { countryFlagAsset, countryName, serviceTypes } from './mapFilter';
import { MapFiltersViewModel } from './MapFiltersViewModel';

/** The map's filter: one service type and the countries whose stations the map shows. */
export function MapFiltersScreen() {
  // The screen shows nothing from home; it only passes it on to the search and clear actions.
  const [filters, home] = useViewModels(MapFiltersViewModel, HomeViewModel);
  const l10n = useLocalizations();
  // Each button is capped at three quarters of the window width: 300 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Undefined until the view model has been given a filter. No service row is selected then, and
  // the setters return without doing anything.
  const filter = filters.filter;
  // The rows must keep the order and length of this array, because setCountrySelected finds a
  // country by its index. If the first country were left out here, a tap on the second would
  // change the first. Without a filter the heading stands with no rows below it.
  const countries = filter?.countries ?? [];

  const body = (
    <View style={styles.fill}>
      {/* The list ends where the button panel begins: no row shows between or under the buttons. */}
      <ScrollView testID="map-filters-list" style={styles.fill} contentContainerStyle={styles.content}>
        <SectionBlock title={l10n.mapFiltersServices} topGap={0} />
        {serviceTypes.map((service, index) => (
          <ServiceTypeOptionTile
            key={service.type}
            testID={`map-filter-service-${service.type}`}
            label={l10n[service.labelKey]}
            selected={filter?.serviceType === service.type}
            onSelect={() => filters.setFilterSort(service.type)}
            isFirst={index === 0}
            isLast={index === serviceTypes.length - 1}
          />
        ))}
        <SectionBlock title={l10n.mapFiltersCountry} topGap={18} />
        {countries.map((country, index) => (
          <FilterOptionTile
            key={country.code}
            testID={`map-filter-country-${country.code}`}
            title={countryName(undefined, country.code)}
            accessibilityLabel={countryName(undefined, country.code)}
            iconAsset={countryFlagAsset(country.code)}
            checked={country.selected}
            onChanged={(selected) => filters.setCountrySelected(index, selected)}
            isFirst={index === 0}
            isLast={index === countries.length - 1}
          />
        ))}
      </ScrollView>
      <View testID="map-filters-panel" style={styles.panel}>
        <AppButton
          testID="map-filters-search"
          height={50}
          maxWidth={width * 0.75}
          label={l10n.filtersSearchButton}
          onPressed={() => searchWithMapFilter(home, filters)}
        />
        <View style={{ height: 20 }} />
        <AppButton
          testID="map-filters-clear"
          height={50}
          maxWidth={width * 0.75}
          secondary
          label={l10n.filtersClearButton}
          onPressed={() => clearMapFilters(home, filters)}
        />
      </View>
    </View>
  );

  // The body has its own ScrollView, so the scaffold's scrolling is off; that keeps the panel
  // below the list. Closing goes through leaveMapFilters, not through either button's action.
  return (
    <AppScaffold
      testID="map-filters-screen"
      title={l10n.filtersTitle}
      showTopBar
      homeHeader={false}
      showBack={false}
      showLightClose={false}
      showDarkClose
      onClose={() => leaveMapFilters(filters)}
      scrollable={false}
      showLoader={false}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  panel: {
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 18,
    paddingBottom: 30,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...shadowStyle(AppTextStyles.panelShadow),
  },
});
