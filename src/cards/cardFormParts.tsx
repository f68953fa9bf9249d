import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../core/ui/AppButton';
import { readViewModel } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { closeDialog } from './CardConfirmDialogs';
import { CardsViewModel } from './CardsViewModel';

/**
 * A card form leaves no busy flag behind: after a successful submit the flag stays set until the
 * result page has replaced the form, and the next card screen must not open busy.
 */
export function useClearCardsLoadingOnClose(): void {
  useEffect(() => () => readViewModel(CardsViewModel).setLoading(false, false), []);
}

interface SaveAndCancelProps {
  saveLabel: string;
  onSave: () => void;
  testID: string;
}

/** The form's primary save button and its secondary "Anuluj", which closes the form. */
export function SaveAndCancelButtons({ saveLabel, onSave, testID }: SaveAndCancelProps) {
  const l10n = useLocalizations();
  return (
    <View style={styles.buttons}>
      <AppButton testID={`${testID}-save`} height={50} maxWidth={300} label={saveLabel} onPressed={onSave} />
      <View style={{ height: 24 }} />
      <AppButton testID={`${testID}-cancel`} height={50} maxWidth={300} label={l10n.cancelButton} secondary onPressed={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', paddingHorizontal: 18, paddingTop: 32, paddingBottom: 32 },
});
