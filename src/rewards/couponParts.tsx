/*
 * Draws the parts that coupon screens are put together from: a tile per coupon, a balance card and
 * a hint box. They hold no state: the tile and the hint box show what their props give them, while
 * the balance card reads an imported balance and a translated caption. The three share one
 * stylesheet, and its `card` style gives them the same white background and diagonal corners. A
 * tap on a tile goes straight to the caller's `onTap`.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, withOpacity } from '../core/theme';
import { AppAssetImage } from '../core/ui/AppAssetImage';
import { assetRegistry, type AssetPath } from '../core/ui/assetRegistry';
import { AppText } from '../core/ui/AppText';
import { useLocalizations } from '../l10n';
import { couponPointsBalance, couponPointsSuffix } from './coupon';
import { AppPressable } from '../core/ui/AppPressable';

// Coupon cards have two round corners on one diagonal and two square ones.
const cardCorners = { borderTopRightRadius: 16, borderBottomLeftRadius: 16 };

/**
 * `wide` and `tall` are independent: the first sets the picture box's minimum width, the second
 * its height and how the image fits. Leaving out `onTap` makes the tile a plain card. `points`
 * comes without its unit, because the tile appends the suffix itself.
 */
export interface CouponTileProps {
  imageAsset: AssetPath;
  name: string;
  points: string;
  wide: boolean;
  tall: boolean;
  onTap?: () => void;
  testID?: string;
}

/** A coupon's card: its picture, a divider, its name and its price in points. */
export function CouponTile({ imageAsset, name, points, wide, tall, onTap, testID }: CouponTileProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The cast tells the type checker that this entry is a bundled image's numeric id; nothing is
  // converted or checked at run time, so `imageAsset` has to name a picture that `Image` can show.
  const source = assetRegistry[imageAsset] as number;
  const maxHeight = tall ? 250 : 120;
  // A tall tile fits the whole picture into 250 with 'contain', while a low one fills 120 with
  // 'cover' and may crop it. With `wide` the box is at least as wide as the screen, so in a card
  // of 354 on a screen of 390 it sticks out by 36, and the card's hidden overflow trims it.
  const picture = (
    <View style={[styles.pictureBox, { maxHeight, height: maxHeight }, wide ? { minWidth: screenWidth, alignSelf: 'center' } : styles.centred]}>
      <Image testID={testID === undefined ? undefined : `${testID}-image`} source={source} resizeMode={tall ? 'contain' : 'cover'} style={styles.picture} />
    </View>
  );
  // Built once and placed in either branch below, so a tappable and a plain tile look the same.
  const content = (
    <>
      {picture}
      <View style={styles.divider} />
      <View style={styles.texts}>
        <AppText testID={testID === undefined ? undefined : `${testID}-name`} text={name} maxLines={2} style={styles.name} />
        <View style={{ height: 4 }} />
        <AppText testID={testID === undefined ? undefined : `${testID}-points`} text={points + couponPointsSuffix} maxLines={1} style={styles.points} />
      </View>
    </>
  );
  // Without `onTap` the card is an ordinary view, so assistive technology is not told of a button
  // that does nothing. With it, the coupon's name is the label of the button.
  return (
    <View style={styles.tileGap}>
      {onTap === undefined ? (
        <View testID={testID} style={styles.card}>
          {content}
        </View>
      ) : (
        <AppPressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.card}>
          {content}
        </AppPressable>
      )}
    </View>
  );
}

/** The fixed points balance above the coupons. */
export function CouponPointsHeader() {
  // The translation covers the caption alone; the balance is shown as imported, without the suffix
  // the tiles add.
  const l10n = useLocalizations();
  return (
    <View style={styles.headerPadding}>
      <View style={[styles.card, styles.headerCard]}>
        <View style={styles.headerTexts}>
          <AppText testID="coupon-points-balance" text={couponPointsBalance} style={styles.points} />
          <View style={{ height: 4 }} />
          <AppText text={l10n.couponListYourPoints} style={styles.name} />
        </View>
        <View style={{ height: 46, width: 46 }}>
          <AppAssetImage path="assets/images/logo_3d_image.png" size={46} />
        </View>
      </View>
    </View>
  );
}

/**
 * The body text is cut after five lines and borrows the `name` style, so a change to that style
 * also reaches the tiles and the balance caption.
 */
export function CouponHintBox({ title, text }: { title: string; text: string }) {
  return (
    <View style={[styles.card, styles.hintBox]}>
      <AppText text={title} style={styles.hintTitle} />
      <View style={{ height: 10 }} />
      <AppText text={text} maxLines={5} style={styles.name} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` in `card` is what makes the picture follow the round corners. `headerCard`
 * and `hintBox` are laid over `card` and carry just their own layout and padding.
 */
const styles = StyleSheet.create({
  tileGap: { flex: 1, marginBottom: 24 },
  card: { backgroundColor: AppColors.white, overflow: 'hidden', ...cardCorners },
  pictureBox: { width: '100%', overflow: 'hidden' },
  centred: { alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  divider: { height: 0.7, backgroundColor: withOpacity(AppColors.lightGrey, 0.6) },
  texts: { padding: 10 },
  name: { fontSize: 15, color: AppColors.darkText },
  points: { fontSize: 20, fontWeight: '600', color: AppColors.brandRed },
  headerPadding: { paddingHorizontal: 18, paddingBottom: 20 },
  headerCard: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  headerTexts: { flex: 1 },
  hintBox: { padding: 10 },
  hintTitle: { fontSize: 16, fontWeight: '500', color: AppColors.darkText },
});
