/*
 * Lays out a title and, if asked, a link on one line. The title takes the free width, which keeps
 * the link at the right end. The gaps above and below are padding on the title's text, so they set
 * the height of the row when the title is its tallest part.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';
import { AppText } from './AppText';
import { AppPressable } from './AppPressable';

export interface SectionBlockProps {
  title: string;
  topGap?: number;
  bottomGap?: number;
  /** A tappable link at the end of the title line. */
  actionText?: string;
  /**
   * Has an effect only together with `actionText`, which alone decides whether the link is drawn.
   */
  onAction?: () => void;
  /**
   * Names the row and, with a suffix, the link: `cards` gives `cards-action`. Without it the link
   * is `section-action`.
   */
  testID?: string;
}

/** The title line of a group of rows, with an optional action link at its end. */
export function SectionBlock({ title, topGap = 16, bottomGap = 12, actionText, onAction, testID }: SectionBlockProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.title}>
        <AppText text={title} padding={{ left: 18, top: topGap, bottom: bottomGap }} style={styles.titleText} />
      </View>
      {actionText !== undefined && (
        <View style={styles.link}>
          <AppPressable testID={testID === undefined ? 'section-action' : `${testID}-action`} accessibilityRole="link" onPress={onAction} style={styles.linkButton}>
            <AppText text={actionText} style={styles.linkText} />
          </AppPressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontSize: 16, fontWeight: '400', color: AppColors.textGrey },
  link: { paddingRight: 14 },
  linkButton: { borderRadius: 10, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 4 },
  linkText: { fontSize: 14, fontWeight: '400', color: AppColors.linkBlue },
});
