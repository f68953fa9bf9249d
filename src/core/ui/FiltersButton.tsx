/*
 * Draws a bordered icon button that leaves its action to the caller and replaces the default press
 * ink with a light grey.
 */
import { StyleSheet } from 'react-native';

import { useLocalizations } from '../../l10n';
import { AppColors } from '../theme';
import { AppAssetImage } from './AppAssetImage';
import { AppPressable } from './AppPressable';

/** The square button beside a row of active-filter chips that opens its filter screen. */
export function FiltersButton({ onTap, testID = 'filters-button' }: { onTap: () => void; testID?: string }) {
  const l10n = useLocalizations();
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={l10n.filtersTitle}
      inkColor={AppColors.lightGrey}
      onPress={onTap}
      style={styles.button}
    >
      <AppAssetImage path="assets/icons/filters_icon.png" size={21} />
    </AppPressable>
  );
}

/**
 * The clipping keeps the press ink inside the rounded corners. Padding and border add 24.8 to each
 * dimension, so a 21-point icon gives a 45.8-point square.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.white,
    borderWidth: 1.4,
    borderColor: AppColors.inputBorderGrey,
    borderRadius: 10,
    padding: 11,
    overflow: 'hidden',
  },
});
