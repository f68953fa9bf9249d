/*
 * Draws a small fixed-size card for one fuel, with everything derived from the given name and
 * price and no state of its own. The name picks both the panel colour and the logo tint.
 */
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../core/format';
import { AppAssetImage } from '../core/ui/AppAssetImage';
import { AppText } from '../core/ui/AppText';
import { AppColors } from '../core/theme';
import { productLogoColor, productPanelColor, type FuelPrice } from './fuelProducts';

/**
 * Split 5 to 4 by the panel style: 75 * 5 / 9 gives about 41.7 for the name, leaving about 33.3
 * for the price. The name's two 13-high lines plus 12 of padding need 38, so they still fit.
 */
const badgeHeight = 75;

/** A fuel's price on its product colours: the name over the tinted logo, the price below. */
export function FuelPriceBadge({ fuelPrice }: { fuelPrice: FuelPrice }) {
  return (
    <View testID="fuel-price-badge" style={styles.badge}>
      <View style={[styles.panel, { backgroundColor: productPanelColor(fuelPrice.name) }]}>
        <View style={styles.logo} pointerEvents="none">
          <AppAssetImage path="assets/images/logo_image.svg" size={60} color={productLogoColor(fuelPrice.name)} />
        </View>
        <AppText testID="fuel-price-name" text={fuelPrice.name} maxLines={2} padding={{ left: 6, top: 6, right: 6, bottom: 6 }} style={styles.name} />
      </View>
      <AppText testID="fuel-price-value" text={formatAmount(fuelPrice.price)} maxLines={1} padding={{ left: 6, top: 6, right: 6, bottom: 6 }} style={styles.price} />
    </View>
  );
}

/**
 * The logo hangs 24 past the right edge and 22 past the bottom; the panel's hidden overflow cuts
 * it to a 36 by 38 corner.
 */
const styles = StyleSheet.create({
  badge: {
    maxWidth: 76,
    width: 76,
    height: badgeHeight,
    backgroundColor: AppColors.white,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
  },
  panel: { height: (badgeHeight * 5) / 9, overflow: 'hidden' },
  logo: { position: 'absolute', right: -24, bottom: -22 },
  name: { fontSize: 12, fontWeight: '700', color: AppColors.white, lineHeight: 13 },
  price: { fontSize: 12, fontWeight: '400', color: AppColors.textGrey },
});
