/*
 * Edits the limits of the opened card as free text, one field for each entry of limitRows. The
 * texts live in local state and are checked together on saving, then go to submitCardLimits or
 * lead to an error message. The line under each field reads the view model instead, so it shows
 * the limit in force and not the typed one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';
import { TitledPage } from '../core/ui/TitledPage';
import { AppText } from '../core/ui/AppText';
import { AppTextField } from '../core/ui/AppTextField';
import { showAppSnackbar } from '../core/ui/snackbar';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { SaveAndCancelButtons, useClearCardsLoadingOnClose } from './cardFormParts';
import { submitCardLimits } from './cardOperationHandlers';
import { CardsViewModel } from './CardsViewModel';
import { areSendableLimits, currentLimitText, initialLimitTexts, limitRows, type LimitTexts } from './limitsForm';

/**
 * The four limits of the opened card; the fields are filled once, from the card as it was opened,
 * and show exactly what is typed. A text that is no number is refused on saving, not while typing.
 */
export function CardLimitsChangeScreen() {
  const l10n = useLocalizations();
  const [cards] = useViewModels(CardsViewModel);
  // The initializer function runs on the first render only, so later changes to the view model do
  // not overwrite what was typed. The card must therefore be loaded before this screen mounts.
  const [texts, setTexts] = useState<LimitTexts>(() => initialLimitTexts(readViewModel(CardsViewModel).openedCard));
  useClearCardsLoadingOnClose();

  // All texts pass or none is sent; after a refusal they stay in the fields to be corrected.
  const save = () => {
    if (areSendableLimits(texts)) void submitCardLimits(texts);
    else showAppSnackbar(l10n.snackbarGeneralErrorTitle, l10n.cardLimitInvalid);
  };

  // Each change replaces one field on top of the latest texts, so the others are kept. isAmount
  // picks only the keyboard, a decimal pad for amounts and a number pad for quantities, and does
  // not limit what can be entered, for instance by pasting.
  const body = (
    <View>
      {limitRows.map((row) => (
        <View key={row.field} style={styles.row}>
          <AppTextField
            testID={`card-limit-${row.field}`}
            label={row.label(l10n)}
            hint={l10n.productNoLimit}
            value={texts[row.field]}
            onChanged={(text) => setTexts((before) => ({ ...before, [row.field]: text }))}
            keyboardType={row.isAmount ? 'decimal-pad' : 'number-pad'}
          />
          <AppText
            testID={`card-limit-${row.field}-current`}
            text={l10n.limitsChangeCurrentLimit(currentLimitText(row.value(cards.openedCard), row.decimals, l10n))}
            padding={{ left: 32, right: 32, top: 6 }}
            style={styles.current}
          />
        </View>
      ))}
      <SaveAndCancelButtons testID="card-limits" saveLabel={l10n.cardChangeLimits} onSave={save} />
    </View>
  );

  // The loader follows the view model's busy flag, while the body and its typed texts stay mounted
  // beneath it.
  return (
    <TitledPage
      testID="card-limits-change-screen"
      title={l10n.cardLimitsChangeTitle}
      showLoader={cards.isLoading}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  current: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
});
