/*
 * Shows the PIN step as four cells over an on-screen keypad, for setting a new PIN and for
 * checking an existing one. A key press goes through pinKeypadInput, which gives the next cells
 * and, once the PIN is complete, the text to send; confirmPinStep then takes it on. The cells are
 * kept twice: a ref that the next press builds on, and state that redraws them. While a step is
 * under way, presses are dropped.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../core/theme';
import { AppButton } from '../core/ui/AppButton';
import { FlexSpacer } from '../core/ui/FlexSpacer';
import { PinCodeField } from '../core/ui/PinCodeField';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { OnboardingViewModel } from './OnboardingViewModel';
import { DELETE_KEY, emptyPinKeypad, pinKeypadInput } from './pinKeypad';
import { confirmPinStep, isStepUnderWay } from './signInHandlers';
import { NewClientButton, SignInScaffold } from './SignInParts';

/**
 * The strings are both the labels of the digit keys and the input handed to pinKeypadInput. Rows
 * must keep three entries, since the layout reads exactly row[0] to row[2]; null holds a place
 * without a key.
 */
const keyRows: readonly (readonly (string | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', DELETE_KEY],
];

/**
 * The cells' change handler does nothing because digits come from the keypad alone.
 */
const ignoreTyping = () => {};

/** The rounded backspace mark of the delete key. */
function BackspaceIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={AppColors.black}
        d="M22 3H7c-.69 0-1.23.35-1.59.88L.37 11.45c-.22.34-.22.77 0 1.11l5.04 7.56c.36.52.9.88 1.59.88h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3.7 13.3c-.39.39-1.02.39-1.41 0L14 13.41l-2.89 2.89c-.39.39-1.02.39-1.41 0-.39-.39-.39-1.02 0-1.41L12.59 12 9.7 9.11c-.39-.39-.39-1.02 0-1.41.39-.39 1.02-.39 1.41 0L14 10.59l2.89-2.89c.39-.39 1.02-.39 1.41 0 .39.39.39 1.02 0 1.41L15.41 12l2.89 2.89c.38.38.38 1.02 0 1.41z"
      />
    </Svg>
  );
}

/**
 * One place in the grid: an empty box for null, the backspace icon for the delete key, a digit
 * otherwise.
 */
function PinKey({ keyText, height, onKey }: { keyText: string | null; height: number; onKey: (key: string) => void }) {
  const l10n = useLocalizations();
  // Height follows the window but width stops at 75: in a window 800 high a key is 80 high and at
  // most 75 wide.
  const common = { secondary: true, circular: true, fillColor: 'transparent', height, maxWidth: 75 } as const;
  // The free place left of "0" keeps the keys in their columns; it is no control.
  if (keyText === null) return <View testID="pin-key-empty" style={[styles.emptyKey, { height, maxWidth: common.maxWidth }]} />;
  if (keyText === DELETE_KEY) {
    return (
      <AppButton
        {...common}
        testID="pin-key-delete"
        label={l10n.pinDeleteKeyLabel}
        iconOnly
        icon={<BackspaceIcon />}
        onPressed={() => onKey(DELETE_KEY)}
      />
    );
  }
  return (
    <AppButton {...common} testID={`pin-key-${keyText}`} label={keyText} labelStyle={styles.digit} onPressed={() => onKey(keyText)} />
  );
}

interface PinKeypadProps {
  /**
   * Besides choosing the request, the kind sets the looks: a new PIN is shown in clear, while a
   * PIN being checked is masked and has the new-client button below it.
   */
  kind: 'newPin' | 'pinVerify';
  title: string;
  testID: string;
}

/** Four PIN cells over a keypad of our own; the fourth digit sends the PIN, there is no confirm button. */
function PinKeypad({ kind, title, testID }: PinKeypadProps) {
  const [vm] = useViewModels(OnboardingViewModel);
  const { height } = useWindowDimensions();
  const [keypad, setKeypad] = useState(emptyPinKeypad);
  // Presses may come faster than renders: each one acts on the fields as the last press left them.
  const current = useRef(emptyPinKeypad);

  const onKey = (key: string) => {
    // The fields stay as they were sent until the backend has answered.
    if (isStepUnderWay(vm)) return;
    // Say 1 and 2 are pressed before a redraw: the second press finds 1 in the ref and gives 1, 2.
    // Read from the state, it would find empty cells and lose the 1.
    const result = pinKeypadInput(current.current, key);
    current.current = result.state;
    setKeypad(result.state);
    if (result.submit !== undefined) void confirmPinStep(vm, result.submit, kind);
  };

  // Fixed parts take 0.605 of the window height: 0.1 above the cells, four rows of 0.1 and three
  // gaps of 0.035. At 800 that is 484, and the spacers share what the cells and the button leave.
  const body =
    vm.flowState === undefined ? null : (
      <View style={styles.column}>
        <View style={{ height: 0.1 * height }} />
        {/* The cells only show the digits: they take no touch, so no focus and no system keyboard. */}
        <View style={styles.cells}>
          {keypad.digits.map((digit, index) => (
            <PinCodeField key={index} testID={`pin-cell-${index}`} value={digit} obscure={kind === 'pinVerify'} onChanged={ignoreTyping} />
          ))}
        </View>
        <FlexSpacer flex={2} />
        {keyRows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.keyRow, rowIndex > 0 && { marginTop: 0.035 * height }]}>
            <FlexSpacer flex={4} />
            <PinKey keyText={row[0]} height={0.1 * height} onKey={onKey} />
            <FlexSpacer flex={3} />
            <PinKey keyText={row[1]} height={0.1 * height} onKey={onKey} />
            <FlexSpacer flex={3} />
            <PinKey keyText={row[2]} height={0.1 * height} onKey={onKey} />
            <FlexSpacer flex={4} />
          </View>
        ))}
        <FlexSpacer flex={1} />
        {kind === 'pinVerify' && (
          <>
            <NewClientButton vm={vm} testID="pin-new-client" />
            <View style={{ height: 24 }} />
          </>
        )}
      </View>
    );
  // Not scrollable, because the flexible spacers need a bounded height to divide.
  return (
    <SignInScaffold
      testID={testID}
      title={title}
      showTopBar
      canRestart
      scrollable={false}
      showLoader={vm.isLoading}
      body={body}
    />
  );
}

/**
 * A component of its own, so the cells start empty when the other PIN screen follows.
 */
export function PinSetLoginScreen() {
  const l10n = useLocalizations();
  return <PinKeypad kind="newPin" title={l10n.onboardingNewPinCodeTitle} testID="pin-set-login-screen" />;
}

export function PinVerifyLoginScreen() {
  const l10n = useLocalizations();
  return <PinKeypad kind="pinVerify" title={l10n.onboardingPinCodeTitle} testID="pin-verify-login-screen" />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  cells: { flexDirection: 'row', justifyContent: 'center', pointerEvents: 'none' },
  keyRow: { flexDirection: 'row', alignItems: 'center' },
  emptyKey: { width: '100%', alignSelf: 'center' },
  digit: { fontSize: 28, fontWeight: '600', color: AppColors.black },
});
