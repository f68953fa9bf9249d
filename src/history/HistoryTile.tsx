import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '../core/theme';
import { AppText, LabelValueText } from '../core/ui';

export interface HistoryTileProps {
  title: string;
  amount: string;
  secondText: string;
  date: string;
  /** A label and a coloured value under the two lines. */
  status?: { label: string; value: string; color: string };
  /** Below everything else, such as a driver's points. */
  footer?: ReactNode;
  /** A frame around the card; the invoice choice marks chosen invoices with it. */
  borderColor?: string;
  /** Absent: the tile does not react to a tap. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One entry of a history list: title and amount, a second text and the date, maybe a status line. */
export function HistoryTile({ title, amount, secondText, date, status, footer, borderColor, onPress, accessibilityLabel, testID }: HistoryTileProps) {
  const content = (
    <>
      <View style={styles.line}>
        <View style={styles.grow}>
          <AppText text={title} maxLines={1} style={styles.strong} testID={testID && `${testID}-title`} />
        </View>
        <View style={{ width: 18 }} />
        <AppText text={amount} style={styles.strong} testID={testID && `${testID}-amount`} />
      </View>
      <View style={{ height: 6 }} />
      <View style={styles.line}>
        <View style={styles.grow}>
          <AppText text={secondText} maxLines={3} style={styles.plain} testID={testID && `${testID}-second`} />
        </View>
        <View style={{ width: 8 }} />
        <AppText text={date} style={styles.plain} testID={testID && `${testID}-date`} />
      </View>
      {status !== undefined && (
        <>
          <View style={{ height: 6 }} />
          <LabelValueText
            label={status.label}
            labelStyle={styles.plain}
            value={status.value}
            valueStyle={{ ...styles.plain, color: status.color }}
            testID={testID && `${testID}-status`}
          />
        </>
      )}
      {footer}
    </>
  );
  const card = [styles.card, { borderColor: borderColor ?? 'transparent' }];
  return (
    <View style={styles.outer}>
      {onPress === undefined ? (
        <View testID={testID} style={card}>
          {content}
        </View>
      ) : (
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={card}>
          {content}
        </Pressable>
      )}
    </View>
  );
}

const text = (fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({ fontSize, fontWeight, color: AppColors.darkText });

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 18, paddingBottom: 12 },
  card: {
    backgroundColor: AppColors.white,
    padding: 16,
    borderWidth: 1,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  strong: text(15, '500'),
  plain: text(13, '400'),
});
