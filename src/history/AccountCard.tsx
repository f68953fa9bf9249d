/*
 * Draws one account as a card with a title, a divider, a labelled number and, if wanted, a
 * labelled balance. The same content goes into a plain view or, when there is a press handler,
 * into a button with a spoken label built from the texts on the card.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';
import { AppText, lineHeight } from '../core/ui';
import { AppPressable } from '../core/ui/AppPressable';
import { shownTextsLabel } from '../core/ui/shownTextsLabel';

export interface AccountCardProps {
  title: string;
  numberLabel: string;
  number: string;
  /**
   * Decides whether the balance row appears at all: without it, a given `balance` is neither drawn
   * nor spoken.
   */
  balanceLabel?: string;
  /**
   * If this is missing while its label is set, the row stays with an empty value and the spoken
   * label skips it.
   */
  balance?: string;
  /** Absent: the card is not tappable. */
  onPress?: () => void;
  /**
   * Also the prefix for the ids of the inner texts: "-title", "-number" and "-balance" are
   * appended to it.
   */
  testID: string;
}

/** An account of the agreement: its kind, its number and its balance. */
export function AccountCard({ title, numberLabel, number, balanceLabel, balance, onPress, testID }: AccountCardProps) {
  // Built once for both branches below, so tappable and plain cards look the same.
  const content = (
    <>
      <AppText testID={`${testID}-title`} text={title} maxLines={1} style={styles.title} />
      <View style={styles.divider} />
      <AppText text={numberLabel} style={styles.label} />
      <AppText testID={`${testID}-number`} text={number} style={styles.value} />
      {balanceLabel !== undefined && (
        <>
          <AppText text={balanceLabel} style={styles.label} />
          <AppText testID={`${testID}-balance`} text={balance ?? ''} style={styles.value} />
        </>
      )}
    </>
  );
  // The margins sit on the outer view, which keeps the gap between cards outside the button's own
  // box.
  return (
    <View style={styles.outer}>
      {onPress === undefined ? (
        <View testID={testID} style={styles.card}>
          {content}
        </View>
      ) : (
        <AppPressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={shownTextsLabel(title, numberLabel, number, balanceLabel, balanceLabel === undefined ? undefined : balance)}
          onPress={onPress}
          style={styles.card}
        >
          {content}
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 18, marginBottom: 12 },
  card: { backgroundColor: AppColors.white, padding: 16, borderTopRightRadius: 16, borderBottomLeftRadius: 16 },
  title: { fontSize: 15, fontWeight: '500', color: AppColors.darkText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.inputBorderGrey, marginVertical: 10 },
  label: { fontSize: 14, fontWeight: '300', color: AppColors.darkText, lineHeight: lineHeight(14, 1.5) },
  value: { fontSize: 14, fontWeight: '500', color: AppColors.darkText, lineHeight: lineHeight(14, 1.5) },
});
