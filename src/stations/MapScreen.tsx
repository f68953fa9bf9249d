/*
 * Waits behind a loader until HomeViewModel holds both a camera position and markers, then shows
 * the map with the filter chips and action buttons laid over it. The opening load gets both view
 * models and fills in what the screen waits for. A marker press selects a station in
 * HomeViewModel, and the selected station decides whether the navigation button appears. Chips
 * come from MapFiltersViewModel as finished texts.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushRoute } from '../core/navigation/AppRouter';
import { AppButton } from '../core/ui/AppButton';
import { AppLoader } from '../core/ui/AppLoader';
import { AppScaffold } from '../core/ui/AppScaffold';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { closeMapFilterChip } from './mapFilterActions';
import { MapFilterChipsRow } from './MapFilterParts';
import { serviceTypeLabels } from './mapFilter';
import { MapFiltersViewModel } from './MapFiltersViewModel';
import { callHotline, initMapScreen, locateDevice, navigateToStation } from './stationMap';
import { StationMapView } from './StationMapView';
import { canNavigateTo } from './stationMarkers';
import { useLocationUpdatesWhileShown } from './useLocationUpdatesWhileShown';

/** The station map: every station of the chosen countries, the hotline and the hand-over to a map app. */
export function MapScreen() {
  const [filters, home] = useViewModels(MapFiltersViewModel, HomeViewModel);
  const l10n = useLocalizations();
  // Used by the opening load as well as by the layout, where the map and the buttons are placed by
  // a share of it.
  const { height } = useWindowDimensions();
  useLocationUpdatesWhileShown(home.locationSubscription);

  useOpeningLoad(() => initMapScreen({ home: readViewModel(HomeViewModel), filters: readViewModel(MapFiltersViewModel), screenHeight: height }));

  // Taking these out as constants lets the undefined check below also hold inside the callbacks,
  // so the marker handler can search markers without a second check.
  const { cameraPosition, markers, selectedStation } = home;
  // A chip is only a text, so the service chip is recognised by comparing it with these labels.
  // They must match the text the view model put in the chip, or the service chip would become
  // closable.
  const serviceLabels = serviceTypeLabels();
  // One missing value is enough to keep the loader. At a window height of 800 the map ends 104
  // above the bottom of the body and the button column 96 above it, so the buttons rise over the
  // map's lower edge.
  const body =
    cameraPosition === undefined || markers === undefined ? (
      <View style={styles.fill}>
        <AppLoader />
      </View>
    ) : (
      <View style={styles.fill}>
        <StationMapView
          testID="station-map"
          style={[styles.map, { bottom: height * 0.13 }]}
          camera={cameraPosition}
          markers={markers}
          markerImage={home.markerIcon}
          devicePosition={home.location === undefined ? undefined : cameraPosition.target}
          interactive
          positionButtonLabel={l10n.mapMyPosition}
          onPositionButtonPress={() => void locateDevice(home)}
          zoomInLabel={l10n.mapZoomIn}
          zoomOutLabel={l10n.mapZoomOut}
          onMarkerPress={(id) => {
            // The map reports just an id, so the station is looked up in the markers of this
            // render. An id that is no longer among them leaves the selection as it was.
            const marker = markers.find((m) => m.id === id);
            if (marker !== undefined) home.selectStation(marker.station);
          }}
        />
        <MapFilterChipsRow
          chips={filters.chips}
          isClosable={(chip) => !serviceLabels.includes(chip)}
          onClose={(chip) => closeMapFilterChip(home, filters, chip)}
          onFiltersPress={() => pushRoute('/mapFilters')}
        />
        <View style={[styles.actions, { bottom: height * 0.12 }]}>
          <AppButton testID="map-book-service" height={50} maxWidth={210} label={l10n.bookService} onPressed={() => void callHotline()} />
          {canNavigateTo(selectedStation) && (
            <>
              <View style={{ height: 20 }} />
              <AppButton
                testID="map-navigate"
                height={50}
                maxWidth={210}
                secondary
                label={l10n.navigateButton}
                onPressed={() => void navigateToStation(selectedStation)}
              />
            </>
          )}
        </View>
      </View>
    );

  return (
    <AppScaffold
      testID="map-screen"
      title={l10n.mapScreenTitle}
      showTopBar
      homeHeader={false}
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      showLoader={false}
      selectedTab={2}
      body={body}
    />
  );
}

/**
 * Neither map nor actions sets a bottom here, since it depends on the window height and is added
 * inline. Both are absolute, so the later siblings, the chips and buttons, draw over the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  actions: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
