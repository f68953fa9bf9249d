import { StyleSheet, View } from 'react-native';

import { AppColors, transparent, withOpacity } from '../theme';
import { AppAssetImage } from './AppAssetImage';
import { AppText, lineHeight } from './AppText';
import { productGroupLogoColor, productGroupPanelColor } from './productColors';
import { AppPressable } from './AppPressable';

export interface LabelValueRowProps {
  /** A product header on a coloured panel above the row. */
  header?: string;
  label: string;
  value: string;
  /** The value's colour when it carries a state (a status, an expiry); dark text otherwise. */
  valueColor?: string;
  /** The row opens a card of rows: round top-right corner. */
  isFirst: boolean;
  /** The row closes a card of rows: round bottom-left corner, no separator. */
  isLast: boolean;
  /** The product group that picks the header's colours. */
  productCode?: string;
  onTap?: () => void;
  testID?: string;
}

const radius = 12;

/** One label over its value; rows stack into white cards with separators between them. */
export function LabelValueRow({ header, label, value, valueColor, isFirst, isLast, productCode, onTap, testID }: LabelValueRowProps) {
  const corners = { borderTopRightRadius: isFirst ? radius : 0, borderBottomLeftRadius: isLast ? radius : 0 };
  const content = (
    <>
      <AppText text={label} maxLines={2} style={styles.label} />
      <View style={{ height: 4 }} />
      <AppText text={value} maxLines={10} style={valueColor === undefined ? styles.value : { ...styles.value, color: valueColor }} testID={testID === undefined ? undefined : `${testID}-value`} />
    </>
  );
  return (
    <View style={styles.indent} testID={testID}>
      <View
        style={[
          styles.panel,
          header === undefined
            ? { backgroundColor: transparent }
            : { backgroundColor: productGroupPanelColor(productCode), borderTopRightRadius: radius, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.white },
        ]}
      >
        {header !== undefined && (
          <>
            <View style={styles.watermark} pointerEvents="none">
              <AppAssetImage path="assets/images/logo_image.svg" size={50} color={productGroupLogoColor(productCode)} />
            </View>
            <AppText text={header} padding={12} style={styles.header} />
          </>
        )}
        {onTap === undefined ? (
          <View style={[styles.body, corners]}>{content}</View>
        ) : (
          <AppPressable accessibilityRole="button" onPress={onTap} style={[styles.body, corners]}>
            {content}
          </AppPressable>
        )}
        {!isLast && (
          <View testID={testID === undefined ? undefined : `${testID}-separator`} style={styles.separatorBand}>
            <View style={styles.separator} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { paddingHorizontal: 16 },
  panel: { overflow: 'hidden' },
  watermark: { position: 'absolute', right: 4, bottom: 8 },
  header: { fontSize: 14, fontWeight: '600', color: AppColors.white },
  body: { backgroundColor: AppColors.white, padding: 12, overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: '300', color: AppColors.darkText, lineHeight: lineHeight(14, 1.5) },
  value: { fontSize: 14, fontWeight: '500', color: AppColors.darkText, lineHeight: lineHeight(14, 1.5) },
  separatorBand: { backgroundColor: AppColors.white, paddingHorizontal: 14 },
  separator: { height: 0.7, backgroundColor: withOpacity(AppColors.lightGrey, 0.2) },
});
