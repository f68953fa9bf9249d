/*
 * Shows one daily limit as a large share text beside a label. The share comes ready-made from
 * homeLimitShareText, which also says whether there is no limit; the row itself just picks the
 * font size and spacing.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../core/theme';
import { AppText } from '../core/ui';
import { useLocalizations } from '../l10n';
import { homeLimitShareText } from './homeCardPanelRules';

/**
 * Limit and used may be undefined, as when the card has no daily limit data; the row passes them
 * on unchanged.
 */
export interface HomeLimitRowProps {
  limit: number | undefined;
  used: number | undefined;
  title: string;
  kind: string;
  testID?: string;
}

/** One line of the home card: what is left of a daily limit, and which limit it is. */
export function HomeLimitRow({ limit, used, title, kind, testID }: HomeLimitRowProps) {
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  const share = homeLimitShareText(limit, used, l10n);
  // The no-limit text is set at 16 instead of 28. The gap grows with the window: 12 + 400 * 0.02 =
  // 20 at a width of 400. Without a testID the share gets none either.
  return (
    <View style={styles.row} testID={testID}>
      <AppText testID={testID && `${testID}-share`} text={share.text} style={{ ...styles.share, fontSize: share.isNoLimit ? 16 : 28 }} />
      <View style={{ width: 12 + width * 0.02 }} />
      <View style={styles.label}>
        <AppText text={`${title} - ${kind}`} maxLines={2} style={styles.labelText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { fontWeight: '700', color: AppColors.white },
  label: { flex: 1 },
  labelText: { fontSize: 14, fontWeight: '400', color: AppColors.white },
});
