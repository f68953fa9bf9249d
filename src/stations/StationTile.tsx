/*
 * Draws one station as a row that can be tapped. The tap passes the same station object on to
 * StationDetailsScreen in a sheet, so the details start from the data already in the list. The
 * icon row appears only when at least one service matches, and the distance only when it is
 * defined, so a distance of 0 still shows.
 */
import { StyleSheet, View } from 'react-native';

import { showSheet } from '../core/navigation/AppRouter';
import { AppAssetImage } from '../core/ui/AppAssetImage';
import { AppText } from '../core/ui/AppText';
import { AppColors } from '../core/theme';
import type { SalePoint } from './salePoint';
import { StationDetailsScreen } from './StationDetailsScreen';
import { distanceText, hasService, tileServices } from './stationProperties';
import { AppPressable } from '../core/ui/AppPressable';

/** One row of the nearest stations: name, service icons and distance; a tap opens the details. */
export function StationTile({ station }: { station: SalePoint }) {
  // Filtering the fixed service list, not the station's properties, keeps the icons in the same
  // order on every tile, and a property that is not in that list gives no icon.
  const services = tileServices.filter((service) => hasService(station.properties, service.code));
  return (
    <AppPressable
      testID="station-tile"
      accessibilityRole="button"
      onPress={() => showSheet(() => <StationDetailsScreen args={{ station }} />)}
      style={styles.tile}
    >
      <View style={styles.main}>
        <AppText testID="station-tile-name" text={station.index_name} style={styles.name} />
        {services.length > 0 && (
          <View style={styles.icons}>
            {services.map((service) => (
              <View key={service.code} testID={`station-service-${service.code}`} style={styles.iconBox}>
                <AppAssetImage path={service.icon} size={24} color={AppColors.textGrey} />
              </View>
            ))}
          </View>
        )}
      </View>
      {station.distance !== undefined && (
        <View style={styles.distance}>
          <AppAssetImage path="assets/icons/arrow_right_icon.svg" size={20} />
          <AppText testID="station-tile-distance" text={distanceText(station.distance)} style={styles.distanceText} />
        </View>
      )}
    </AppPressable>
  );
}

/**
 * The flex on main gives the name and icons the width that the distance column leaves; without a
 * distance they take the whole row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 14,
    backgroundColor: AppColors.white,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  main: { flex: 1 },
  name: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
  icons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  iconBox: { backgroundColor: AppColors.serviceIconBackground, borderRadius: 6, padding: 4 },
  distance: { alignItems: 'center', paddingLeft: 12 },
  distanceText: { marginTop: 6, fontSize: 13, fontWeight: '300', color: AppColors.textGrey },
});
