/*
 * Builds a box with a question and two stacked buttons, and offers a function that opens it
 * through the router. Cancelling pops the dialog's route, while continuing runs only the caller's
 * action.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalizations } from '../../l10n';
import { popRoute, showDialog } from '../navigation/AppRouter';
import { AppColors } from '../theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

export interface ConfirmDialogProps {
  text: string;
  /**
   * Nothing here closes the dialog after this runs, so a caller of `showConfirmDialog` has to
   * leave it as part of the action.
   */
  onContinue: () => void;
  onCancel: () => void;
}

/** The app's confirmation: a question, "Kontynuuj" and "Anuluj". */
export function ConfirmDialog({ text, onContinue, onCancel }: ConfirmDialogProps) {
  const l10n = useLocalizations();
  // Follows the window, so the button limit changes on rotation: 400 wide gives at most 240.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <AppText testID="confirm-dialog-text" text={text} maxLines={4} align="center" style={styles.text} />
      <View style={{ height: 48 }} />
      <AppButton testID="confirm-dialog-continue" height={50} maxWidth={width * 0.6} label={l10n.continueButton} onPressed={onContinue} />
      <View style={{ height: 24 }} />
      <AppButton testID="confirm-dialog-cancel" height={50} maxWidth={width * 0.6} label={l10n.cancelButton} secondary onPressed={onCancel} />
    </View>
  );
}

/** Shows a `ConfirmDialog` over the current screen; its cancel closes it. */
export function showConfirmDialog(text: string, onContinue: () => void): void {
  showDialog(() => <ConfirmDialog text={text} onContinue={onContinue} onCancel={popRoute} />);
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 16, padding: 32 },
  text: { fontSize: 20, fontWeight: '400' },
});
