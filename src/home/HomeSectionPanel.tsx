/*
 * Shows a switch between two parts of the driver home and renders just the selected one. The panel
 * itself holds the selected part and the chosen distance, while the authorizations, the stations
 * and the loading flag come from shared view models. Choosing a distance merely updates the
 * panel's state; the search button passes it to the station search, and the list is drawn from
 * whatever stations the home view model holds.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../core/ui/AppButton';
import { AppDropdownField } from '../core/ui/AppDropdownField';
import { AppText } from '../core/ui/AppText';
import { SegmentedControl } from '../core/ui/SegmentedControl';
import { resetToRoute } from '../core/navigation/AppRouter';
import { useViewModels } from '../core/viewmodels';
import { AuthorizationMonthSection } from '../history/AuthorizationMonthSection';
import { AuthorizationsViewModel } from '../history/AuthorizationsViewModel';
import { useLocalizations } from '../l10n';
import { StationTile } from '../stations/StationTile';
import { nearbyDistanceAtStart, searchNearbyStations } from './driverHomeLoad';
import { distanceChoices, isHistoryEmpty, latestAuthorizationCount, type HomeScreenSection } from './homeSectionPanel';
import { HomeViewModel } from './HomeViewModel';

/** The lower panel of the driver home: the latest authorizations or the stations nearby. */
export function HomeSectionPanel() {
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  // The part that is not selected is unmounted, so any state it must keep across a switch belongs
  // here and not in the part.
  const [section, setSection] = useState<HomeScreenSection>('history');
  // The chosen distance outlives a switch to the history part and back, as the list it searched does.
  const [distance, setDistance] = useState(nearbyDistanceAtStart);
  return (
    <View testID="home-section-panel">
      <SegmentedControl
        testID="home-section"
        maxWidth={0.9 * width}
        selected={section}
        onSelect={setSection}
        segments={[
          { value: 'history', label: l10n.homeHistory },
          { value: 'stations', label: l10n.homeNearestStations },
        ]}
      />
      <View style={{ height: 18 }} />
      {section === 'stations' ? <NearbyStations distance={distance} onDistanceChosen={setDistance} /> : <LatestAuthorizations />}
    </View>
  );
}

/**
 * Decides between the empty text and the list by the total record count in the pagination, not by
 * the length of the loaded items. The list is cut to the first few entries, and the button below
 * resets navigation to the full history.
 */
function LatestAuthorizations() {
  const l10n = useLocalizations();
  const [authorizations, home] = useViewModels(AuthorizationsViewModel, HomeViewModel);
  if (isHistoryEmpty(authorizations.pagination.totalRecs)) {
    // While the home data is still loading no text is passed, so the user is not told the history
    // is empty before the answer is in.
    return <EmptyText text={home.isLoading ? undefined : l10n.authorizationsEmpty} testID="home-history-empty" />;
  }
  return (
    <View>
      <AuthorizationMonthSection testID="home-history" items={(authorizations.items ?? []).slice(0, latestAuthorizationCount)} />
      <View style={{ height: 6 }} />
      <View style={styles.centred}>
        <AppButton
          testID="home-full-history"
          secondary
          height={50}
          maxWidth={300}
          label={l10n.homeFullHistory}
          onPressed={() => resetToRoute('/authorizationsNavBar')}
        />
      </View>
      <View style={{ height: 18 }} />
    </View>
  );
}

/**
 * The distance is controlled by the parent: a choice goes up through onDistanceChosen and returns
 * as a prop. An undefined value from the dropdown is ignored, so a distance stays selected.
 */
function NearbyStations({ distance, onDistanceChosen }: { distance: string; onDistanceChosen: (distance: string) => void }) {
  const l10n = useLocalizations();
  // The search row takes 0.4 + 0.05 + 0.4 of the window width: on a 400-wide window that is 160
  // for the field, 20 for the gap and 160 for the button.
  const { width, height } = useWindowDimensions();
  const [home] = useViewModels(HomeViewModel);
  // Stations not yet loaded and a search with no hits look the same here: both show the empty
  // text. In the list, the position is part of each key because the index name may be absent.
  const stations = home.stations ?? [];
  return (
    <View>
      <View style={styles.searchRow}>
        <View style={{ width: 0.4 * width }}>
          <AppDropdownField
            testID="home-distance"
            placeholder={l10n.filtersDateTo}
            multiPlaceholder={l10n.filtersDateTo}
            options={distanceChoices}
            selectedValue={distance}
            onChanged={(value) => value !== undefined && onDistanceChosen(value)}
            menuMaxHeight={0.3 * height}
            padding={{ left: 0, right: 0 }}
          />
        </View>
        <View style={{ width: 0.05 * width }} />
        <View style={{ width: 0.4 * width }}>
          <AppButton
            testID="home-station-search"
            height={50}
            maxWidth={0.4 * width}
            label={l10n.filtersSearchButton}
            onPressed={() => void searchNearbyStations(distance)}
          />
        </View>
      </View>
      {stations.length > 0 ? (
        <View style={styles.list}>
          {stations.map((station, index) => (
            <StationTile key={`${station.index_name ?? ''}-${index}`} station={station} />
          ))}
          <View style={{ height: 8 }} />
        </View>
      ) : (
        <EmptyText text={l10n.stationListEmpty} testID="home-stations-empty" />
      )}
    </View>
  );
}

/**
 * Without a text the padded box is still drawn, 24 above and 32 below, but the element with the
 * testID is not there to be found.
 */
function EmptyText({ text, testID }: { text?: string; testID: string }) {
  return (
    <View style={styles.empty}>
      {text !== undefined && <AppText testID={testID} text={text} align="center" style={styles.emptyText} />}
    </View>
  );
}

/**
 * Shared by the components above; the side padding of 16 is the same for the station list and the
 * full history button.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 16 },
  searchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  list: { paddingHorizontal: 16, marginTop: 12 },
  empty: { paddingTop: 24, paddingBottom: 32 },
  emptyText: { fontSize: 18 },
});
