/*
 * Shows one station on a sheet, from the station object handed over in the route arguments. The
 * station's own fields are drawn straight away, while an opening load runs initStationDetails,
 * which starts location tracking if no position is known, works out the small map's camera and
 * puts the property dictionary on the shared HomeViewModel. The camera comes back as a result and
 * is kept here; the dictionary, marker icon and device position are read from the view model on
 * each render. Until the camera is there a loader stands in the map's place, and without a
 * dictionary the property sections are left out.
 */
import { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteScreenProps } from '../core/navigation/routeTable';
import type { MapCamera } from '../core/platform/mapView';
import { AppButton } from '../core/ui/AppButton';
import { AppLoader } from '../core/ui/AppLoader';
import { AppText } from '../core/ui/AppText';
import { assetRegistry } from '../core/ui/assetRegistry';
import { LabelValueRow } from '../core/ui/LabelValueRow';
import { RoundCloseButton } from '../core/ui/RoundCloseButton';
import { SectionBlock } from '../core/ui/SectionBlock';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { AppColors, withOpacity } from '../core/theme';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { FuelPriceBadge } from './FuelPriceBadge';
import { fixedFuelPrices } from './fuelProducts';
import { initStationDetails, stationDetailsMarker, stationOf } from './stationDetails';
import { navigateToStation, reportLocationError } from './stationMap';
import { StationMapView } from './StationMapView';
import { canNavigateTo } from './stationMarkers';
import { detailSections, propertyLabel, propertyValueText } from './stationProperties';
import { useLocationUpdatesWhileShown } from './useLocationUpdatesWhileShown';

/** A station's picture, name, fuel prices, small map, "Nawiguj" and its properties by section. */
export function StationDetailsScreen({ args }: RouteScreenProps) {
  const [home] = useViewModels(HomeViewModel);
  const l10n = useLocalizations();
  const { width, height } = useWindowDimensions();
  const station = stationOf(args?.station);
  const [camera, setCamera] = useState<MapCamera | undefined>(undefined);
  // The value is never read; setting it is what matters. initStationDetails puts the dictionary on
  // the view model, outside this component's state, and setting an undefined camera to undefined
  // again would not render anything, so this change makes sure the sections appear even then.
  const [, setDictionaryRead] = useState(false);
  useLocationUpdatesWhileShown(home.locationSubscription);

  useOpeningLoad(async (isOpen) => {
    if (station === undefined) return;
    // With no known position this waits for the whole attempt to start location tracking, so the
    // camera and the dictionary come only after that attempt ends, whether it gave a position or
    // an error.
    const { camera: start, locationError } = await initStationDetails(readViewModel(HomeViewModel), station, height);
    // The wait can outlast the screen. Once it is closed no state is set and no location error is
    // reported, though the dictionary already stored on the view model stays there.
    if (!isOpen()) return;
    setCamera(start);
    setDictionaryRead(true);
    reportLocationError(locationError);
  });

  // This return has to stay below the last hook: React needs the same hooks in the same order on
  // every render, with or without a station.
  if (station === undefined) return <View testID="station-details" />;
  // Neither needs the device's position: without one they still show the station itself.
  const canShowMap = camera !== undefined;
  const canNavigate = canNavigateTo(station);
  // Gives the property labels only; the values come from the station's own properties.
  const dictionary = home.stationPropertyDictionary;

  return (
    <View testID="station-details" style={styles.page}>
      <View style={styles.sheet}>
      <Image source={assetRegistry['assets/images/station_background_image.png']} style={[styles.picture, { width }]} resizeMode="cover" />
      <View style={styles.close}>
        <RoundCloseButton size={38} fillColor={withOpacity(AppColors.neutralGrey, 0.7)} />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <AppText testID="station-details-name" text={station.index_name} maxLines={4} style={styles.name} />
        <FlatList
          horizontal
          style={styles.badges}
          data={fixedFuelPrices}
          keyExtractor={(price) => price.name}
          ItemSeparatorComponent={() => <View style={{ width: 10 }} />}
          renderItem={({ item }) => <FuelPriceBadge fuelPrice={item} />}
          showsHorizontalScrollIndicator={false}
        />
        <View style={{ height: 20 }} />
        <View style={styles.smallMap}>
          {canShowMap ? (
            <StationMapView
              testID="station-details-map"
              style={styles.fill}
              camera={camera}
              markers={stationDetailsMarker(station)}
              markerImage={home.markerIcon}
              devicePosition={home.location === undefined ? undefined : home.cameraPosition?.target}
              interactive={false}
            />
          ) : (
            <AppLoader />
          )}
        </View>
        <View style={{ height: 20 }} />
        <AppButton
          testID="station-details-navigate"
          height={50}
          maxWidth={300}
          label={l10n.navigateButton}
          onPressed={canNavigate ? () => void navigateToStation(station, { closeFirst: true }) : undefined}
        />
        {dictionary !== undefined &&
          detailSections.map((section) => (
            <View key={section.titleKey} testID={`station-section-${section.titleKey}`}>
              <SectionBlock title={l10n[section.titleKey]} topGap={22} />
              {section.codes.map((code, index) => (
                <LabelValueRow
                  key={code}
                  testID={`station-property-${code}`}
                  label={propertyLabel(dictionary.items, code)}
                  value={propertyValueText(station.properties, code)}
                  isFirst={index === 0}
                  isLast={index === section.codes.length - 1}
                />
              ))}
            </View>
          ))}
        <View style={{ height: 30 }} />
      </ScrollView>
      </View>
    </View>
  );
}

/**
 * The picture is 320 high and starts 120 above the sheet, whose hidden overflow cuts that part
 * off, so it ends at 200. The panel starts at 164 and covers the last 36, which puts its rounded
 * corners over the picture. Change top, height and marginTop together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  sheet: { flex: 0.93, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: AppColors.pageBackground },
  picture: { position: 'absolute', top: -120, left: 0, height: 320 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  panel: { marginTop: 164, backgroundColor: AppColors.pageBackground, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panelContent: { padding: 18 },
  name: { fontSize: 22, fontWeight: '600', lineHeight: 22 * 1.3, color: AppColors.brandRed },
  badges: { height: 75, marginTop: 12, flexGrow: 0 },
  smallMap: { height: 150, borderRadius: 12, overflow: 'hidden' },
});
