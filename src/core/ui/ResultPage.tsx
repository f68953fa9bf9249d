import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../theme';
import { AppButton } from './AppButton';
import { AppText, lineHeight } from './AppText';
import { ShadowedPanel } from './ShadowedPanel';

export interface ResultPageProps {
  title: string;
  description: string;
  buttonLabel: string;
  /** In practice an `AppAnimation` played once, 160 by 160 with 20 below it. */
  animation: ReactNode;
  onButton: () => void;
}

/** The end of an operation: animation, title, description and one button, on a shadowed panel. */
export function ResultPage({ title, description, buttonLabel, animation, onButton }: ResultPageProps) {
  const { width } = useWindowDimensions();
  return (
    <ShadowedPanel>
      <View style={styles.column}>
        {animation}
        <View style={{ height: 16 }} />
        <AppText testID="result-title" text={title} maxLines={2} align="center" style={styles.title} />
        <View style={{ height: 20 }} />
        <AppText testID="result-description" text={description} maxLines={9} align="center" style={styles.description} />
        <View style={{ height: 10 }} />
        <AppText text="" style={styles.emptyLine} />
        <View style={{ height: 20 }} />
        <AppButton testID="result-button" height={50} maxWidth={width * 0.75} label={buttonLabel} onPressed={onButton} />
      </View>
    </ShadowedPanel>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 36, paddingVertical: 30 },
  title: { fontSize: 30, fontWeight: '700', color: AppColors.primaryRed },
  description: { fontSize: 15, fontWeight: '400', color: AppColors.textGrey, lineHeight: lineHeight(15, 1.2) },
  // An empty text draws no line box of its own; the line keeps the height of one line of its size.
  emptyLine: { fontSize: 12, fontWeight: '300', color: AppColors.textGrey, minHeight: lineHeight(12, 1.2) },
});
