/*
 * Edits the data of the opened card in a form whose choices live in local state until they are
 * saved. The form first renders with empty choices, then an opening load supplies the day options
 * and the starting choices together. Single-value dropdowns write back through one shared setter
 * factory, while the option lists for users and vehicles come from CardsViewModel. Saving passes
 * the whole set of choices to submitCardData, and the view model's busy flag drives the page
 * loader.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';
import { AppDropdownField } from '../core/ui/AppDropdownField';
import { TitledPage } from '../core/ui/TitledPage';
import { AppText } from '../core/ui/AppText';
import type { SelectableItem } from '../core/ui/SelectableItem';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { emptyChoices, hourItems, secondFactorItems, type CardDataChoices } from './cardDataForm';
import { initCardDataForm } from './cardDataFormOpening';
import { SaveAndCancelButtons, useClearCardsLoadingOnClose } from './cardFormParts';
import { submitCardData } from './cardOperationHandlers';
import { CardsViewModel } from './CardsViewModel';

/**
 * The choices that hold one value, and so the keys that choose may write. The selected days are
 * left out because they are a list with a dropdown of their own.
 */
type SingleChoice = 'selectedUser' | 'selectedVehicle' | 'secondFactor' | 'sinceHour' | 'toHour';

/**
 * An undefined value means that nothing is chosen, and onChanged may report undefined too, so a
 * choice can return to empty.
 */
interface ChoiceFieldProps {
  testID: string;
  label: string;
  hint: string;
  items: readonly SelectableItem[];
  value: string | undefined;
  onChanged: (value: string | undefined) => void;
  menuMaxHeight: number;
  padding?: { left: number; right: number };
}

/**
 * The label is used twice, as the visible text above the dropdown and as its accessibility label.
 * The hint fills both placeholder props, so the field reads the same whichever one the dropdown
 * picks.
 */
function ChoiceField({ testID, label, hint, items, value, onChanged, menuMaxHeight, padding }: ChoiceFieldProps) {
  return (
    <View>
      <FieldLabel text={label} />
      <AppDropdownField
        testID={testID}
        accessibilityLabel={label}
        placeholder={hint}
        multiPlaceholder={hint}
        options={items}
        selectedValue={value}
        onChanged={onChanged}
        menuMaxHeight={menuMaxHeight}
        padding={padding}
      />
    </View>
  );
}

function FieldLabel({ text }: { text: string }) {
  return <AppText text={text} maxLines={1} padding={{ left: 32, right: 32, top: 16, bottom: 8 }} style={styles.label} />;
}

/** The opened card's user, vehicle, second factor, days and hours. */
export function CardDataChangeScreen() {
  const l10n = useLocalizations();
  const [cards] = useViewModels(CardsViewModel);
  // Day options are state, unlike hourItems or the second factor items, because they arrive from
  // initCardDataForm with the starting choices.
  const [days, setDays] = useState<SelectableItem[]>([]);
  const [choices, setChoices] = useState<CardDataChoices>(emptyChoices);
  useClearCardsLoadingOnClose();

  // The load is asynchronous, so the screen may be closed before it ends. isOpen is asked after
  // the await and before the setters, which keeps a late result from touching the state of a
  // closed form.
  useOpeningLoad(async (isOpen) => {
    const start = await initCardDataForm(readViewModel(CardsViewModel), l10n);
    if (!isOpen()) return;
    setDays(start.days);
    setChoices(start.choices);
  });

  // Returns a handler bound to one key. The functional update copies the latest choices and
  // replaces that key alone, so choose('toHour') leaves sinceHour and the rest as they were, even
  // when two changes land before the next render.
  const choose = (key: SingleChoice) => (value: string | undefined) => setChoices((before) => ({ ...before, [key]: value }));
  const none = l10n.cardListLicensePlateEmpty;

  // Until the vehicles are known the vehicle dropdown gets an empty list instead of undefined. The
  // save handler closes over the choices of the current render, and each setChoices call renders
  // anew, so it submits what the fields show. In the hours row the outer paddings are 18 and the
  // inner ones 9 each, which adds up to an equal gap of 18 in the middle.
  const body = (
    <View>
      <ChoiceField
        testID="card-data-user"
        label={l10n.cardDetailsAssignedUser}
        hint={none}
        items={cards.customerItems}
        value={choices.selectedUser}
        onChanged={choose('selectedUser')}
        menuMaxHeight={200}
      />
      <ChoiceField
        testID="card-data-vehicle"
        label={l10n.cardDetailsAssignedVehicle}
        hint={none}
        items={cards.vehicleItems ?? []}
        value={choices.selectedVehicle}
        onChanged={choose('selectedVehicle')}
        menuMaxHeight={200}
      />
      <ChoiceField
        testID="card-data-second-factor"
        label={l10n.cardDetailsSecondFactor}
        hint={l10n.cardDetailsSecondFactor}
        items={secondFactorItems(l10n)}
        value={choices.secondFactor}
        onChanged={choose('secondFactor')}
        menuMaxHeight={200}
      />
      <FieldLabel text={l10n.cardDetailsDayRange} />
      <AppDropdownField
        testID="card-data-days"
        accessibilityLabel={l10n.cardDetailsDayRange}
        multiple
        placeholder={l10n.cardDetailsSelectDayRange}
        multiPlaceholder={l10n.cardDetailsSelectDayRange}
        options={days}
        selectedOptions={choices.selectedDays}
        onChanged={() => undefined}
        menuMaxHeight={200}
      />
      <View style={styles.hours}>
        <View style={styles.half}>
          <ChoiceField
            testID="card-data-since"
            label={l10n.filtersDateFrom}
            hint={l10n.filtersDateFrom}
            items={hourItems}
            value={choices.sinceHour}
            onChanged={choose('sinceHour')}
            menuMaxHeight={175}
            padding={{ left: 18, right: 9 }}
          />
        </View>
        <View style={styles.half}>
          <ChoiceField
            testID="card-data-to"
            label={l10n.filtersDateTo}
            hint={l10n.filtersDateTo}
            items={hourItems}
            value={choices.toHour}
            onChanged={choose('toHour')}
            menuMaxHeight={150}
            padding={{ left: 9, right: 18 }}
          />
        </View>
      </View>
      <SaveAndCancelButtons testID="card-data" saveLabel={l10n.cardChangeData} onSave={() => void submitCardData(choices)} />
    </View>
  );

  // The body stays mounted whether or not the loader shows, so choices already made survive a save
  // that fails.
  return (
    <TitledPage
      testID="card-data-change-screen"
      title={l10n.cardDataChangeTitle}
      showLoader={cards.isLoading}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
  hours: { flexDirection: 'row' },
  half: { flex: 1 },
});
