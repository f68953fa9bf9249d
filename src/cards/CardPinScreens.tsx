/*
 * Two screens that set a card's PIN, one from typed digits and one from a generated value. Both
 * take the card number from the route arguments, keep the PIN in component state and hand it to a
 * submit handler when the save button is pressed. PinFrame gives them the same page around their
 * content, and the loader follows the shared CardsViewModel rather than the promise of the submit,
 * which is not awaited here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../core/navigation/routeTable';
import { AppColors } from '../core/theme';
import { AppButton } from '../core/ui/AppButton';
import { AppScaffold } from '../core/ui/AppScaffold';
import { AppText } from '../core/ui/AppText';
import { AppTextField } from '../core/ui/AppTextField';
import { FlexSpacer } from '../core/ui/FlexSpacer';
import { useSecretScreen } from '../core/ui/useSecretScreen';
import { digitsOnly, maxLength } from '../core/ui/inputFormatters';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { useClearCardsLoadingOnClose } from './cardFormParts';
import { submitGeneratedPin, submitPinChange } from './cardOperationHandlers';
import { CardsViewModel } from './CardsViewModel';
import { generatePin, isCompletePin, pinLength } from './pinGeneration';

/**
 * Built once for the module and shared by both PIN fields, so they accept input by the same rule
 * and the same pinLength that the PIN module exports.
 */
const pinFilters = [digitsOnly, maxLength(pinLength)];

/**
 * The field is controlled: the text lives in the screen, which needs both values to decide whether
 * saving is possible.
 */
interface PinFieldProps {
  testID: string;
  label: string;
  value: string;
  onChanged: (text: string) => void;
}

/** A PIN field, hidden until its eye is tapped. */
function PinField({ testID, label, value, onChanged }: PinFieldProps) {
  const l10n = useLocalizations();
  // Kept per field, so revealing the present PIN leaves the new one hidden. The icon, its label
  // and the obscuring all derive from this one flag and cannot disagree.
  const [isHidden, setHidden] = useState(true);
  return (
    <View style={styles.field}>
    <AppTextField
      testID={testID}
      label={label}
      value={value}
      onChanged={onChanged}
      inputFormatters={pinFilters}
      keyboardType="number-pad"
      obscure={isHidden}
      learningAids={false}
      autofill="off"
      suffixIconPath={isHidden ? 'assets/icons/password_field_checked_icon.svg' : 'assets/icons/password_field_unchecked_icon.svg'}
      suffixIconColor={AppColors.textGrey}
      suffixLabel={isHidden ? l10n.cardPinShow : l10n.cardPinHide}
      onSuffixTap={() => setHidden(!isHidden)}
    />
    </View>
  );
}

interface PinFrameProps {
  testID: string;
  title: string;
  isLoading: boolean;
  children: ReactNode;
}

/**
 * Leaves the back button as the one way out that the scaffold is asked to show, and does not
 * scroll. The column has to fill the height for the FlexSpacers in the children to have room to
 * share.
 */
function PinFrame({ testID, title, isLoading, children }: PinFrameProps) {
  return (
    <AppScaffold
      testID={testID}
      title={title}
      showTopBar
      showBack
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable={false}
      showLoader={isLoading}
      body={<View style={styles.column}>{children}</View>}
    />
  );
}

/** The present PIN and a new one; both live only in this screen. */
export function CardChangePinScreen({ args }: RouteScreenProps) {
  const l10n = useLocalizations();
  const [cards] = useViewModels(CardsViewModel);
  // Both PINs start empty, so the save button has no handler when the screen opens.
  const [presentPin, setPresentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  useClearCardsLoadingOnClose();
  useSecretScreen();
  const cardNumber = args?.cardNumber;
  // Both PINs must be complete and the card known before a submit is possible. As a const
  // condition it also narrows cardNumber for the save handler below, so the handler needs no check
  // of its own; keep both of them const.
  const canSave = cardNumber !== undefined && isCompletePin(presentPin) && isCompletePin(newPin);

  return (
    <PinFrame testID="card-change-pin-screen" title={l10n.cardChangePinTitle} isLoading={cards.isLoading}>
      <FlexSpacer />
      <PinField testID="card-pin-present" label={l10n.cardChangePinOldPin} value={presentPin} onChanged={setPresentPin} />
      <View style={{ height: 30 }} />
      <PinField testID="card-pin-new" label={l10n.cardChangePinNewPin} value={newPin} onChanged={setNewPin} />
      <FlexSpacer />
      <AppButton
        testID="card-pin-save"
        height={50}
        maxWidth={300}
        label={l10n.cardChangePinSubmitButton}
        onPressed={canSave ? () => void submitPinChange(cardNumber, presentPin, newPin) : undefined}
      />
      <View style={{ height: 30 }} />
    </PinFrame>
  );
}

/** Draws a PIN on the device's secure random source; the PIN lives only in this screen. */
export function CardGeneratePinScreen({ args }: RouteScreenProps) {
  const l10n = useLocalizations();
  const [cards] = useViewModels(CardsViewModel);
  // Drawn as the screen opens, so a PIN shows from its first frame.
  const [pin, setPin] = useState(generatePin);
  useClearCardsLoadingOnClose();
  useSecretScreen();
  // Without a card number the screen still draws PINs, but the save button gets no handler; an
  // empty PIN disables it in the same way. Generating again replaces the state, so a later save
  // sends the PIN then on screen and not an earlier one.
  const cardNumber = args?.cardNumber;

  return (
    <PinFrame testID="card-generate-pin-screen" title={l10n.cardGeneratePinTitle} isLoading={cards.isLoading}>
      <FlexSpacer />
      <AppText text={l10n.cardGeneratePinHeader} maxLines={1} align="center" style={styles.header} />
      <View style={{ height: 30 }} />
      <AppText testID="card-generated-pin" text={pin} maxLines={1} align="center" style={styles.pin} />
      <FlexSpacer />
      <AppButton
        testID="card-pin-generate"
        height={50}
        maxWidth={300}
        secondary
        label={l10n.cardGeneratePinGenerateButton}
        onPressed={() => setPin(generatePin())}
      />
      <View style={{ height: 24 }} />
      <AppButton
        testID="card-pin-save"
        height={50}
        maxWidth={300}
        label={l10n.cardGeneratePinSubmitButton}
        onPressed={cardNumber === undefined || pin === '' ? undefined : () => void submitGeneratedPin(cardNumber, pin)}
      />
      <View style={{ height: 30 }} />
    </PinFrame>
  );
}

/**
 * The column centres its children, which would shrink a PIN field to the width of its content;
 * alignSelf stretch gives it the full width back.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 18 },
  field: { alignSelf: 'stretch' },
  header: { fontSize: 18, fontWeight: '400', color: AppColors.black },
  pin: { fontSize: 26, fontWeight: '700', color: AppColors.black, letterSpacing: 16 },
});
