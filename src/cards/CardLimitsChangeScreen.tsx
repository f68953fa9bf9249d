import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountInputFormatter } from '../core/format';
import { AppColors } from '../core/theme';
import { TitledPage } from '../core/ui/TitledPage';
import { AppText } from '../core/ui/AppText';
import { AppTextField } from '../core/ui/AppTextField';
import { useAppForm } from '../core/ui/appForm';
import { digitsOnly } from '../core/ui/inputFormatters';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { SaveAndCancelButtons, useClearCardsLoadingOnClose } from './cardFormParts';
import { submitCardLimits } from './cardOperationHandlers';
import { CardsViewModel } from './CardsViewModel';
import { currentLimitText, initialLimitTexts, isValidLimitText, limitRows, type LimitTexts } from './limitsForm';

const amountFilters = [AmountInputFormatter];
const quantityFilters = [digitsOnly];

/** The four limits of the opened card; the fields are filled once, from the card as it was opened. */
export function CardLimitsChangeScreen() {
  const l10n = useLocalizations();
  const [cards] = useViewModels(CardsViewModel);
  const form = useAppForm();
  const [texts, setTexts] = useState<LimitTexts>(() => initialLimitTexts(readViewModel(CardsViewModel).openedCard));
  useClearCardsLoadingOnClose();
  const limitError = useCallback((text: string) => (isValidLimitText(text) ? undefined : l10n.cardLimitInvalid), [l10n]);

  const save = () => {
    if (form.validate()) void submitCardLimits(texts);
  };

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
            inputFormatters={row.isAmount ? amountFilters : quantityFilters}
            validator={limitError}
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

  return (
    <TitledPage
      testID="card-limits-change-screen"
      title={l10n.cardLimitsChangeTitle}
      showLoader={cards.isLoading}
      form={form}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  current: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
});
