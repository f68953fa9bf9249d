import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../core/theme';
import { AppButton } from '../core/ui/AppButton';
import { AppScaffold } from '../core/ui/AppScaffold';
import { AppText } from '../core/ui/AppText';
import { FlexSpacer } from '../core/ui/FlexSpacer';
import { PinCodeField } from '../core/ui/PinCodeField';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { OnboardingViewModel } from './OnboardingViewModel';
import { DELETE_KEY, emptyPinKeypad, pinKeypadInput } from './pinKeypad';
import { confirmPinStep, restartAsNewClient } from './signInHandlers';

const keyRows: readonly (readonly (string | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', DELETE_KEY],
];

const ignoreTyping = () => {};

function PinKey({ keyText, height, onKey }: { keyText: string | null; height: number; onKey: (key: string) => void }) {
  const common = { secondary: true, circular: true, fillColor: 'transparent', height, maxWidth: 75 } as const;
  if (keyText === null) return <AppButton {...common} testID="pin-key-empty" label="" borderColor="transparent" />;
  if (keyText === DELETE_KEY) {
    return (
      <AppButton
        {...common}
        testID="pin-key-delete"
        label=""
        iconOnly
        icon={<AppText text="⌫" style={styles.deleteIcon} />}
        onPressed={() => onKey(DELETE_KEY)}
      />
    );
  }
  return (
    <AppButton {...common} testID={`pin-key-${keyText}`} label={keyText} labelStyle={styles.digit} onPressed={() => onKey(keyText)} />
  );
}

interface PinKeypadProps {
  kind: 'newPin' | 'pinVerify';
  title: string;
  testID: string;
}

/** Four PIN cells over a keypad of our own; the fourth digit sends the PIN, there is no confirm button. */
function PinKeypad({ kind, title, testID }: PinKeypadProps) {
  const [vm] = useViewModels(OnboardingViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  const [keypad, setKeypad] = useState(emptyPinKeypad);

  const onKey = (key: string) => {
    const result = pinKeypadInput(keypad, key);
    setKeypad(result.state);
    if (result.submit !== undefined) void confirmPinStep(vm, result.submit, kind);
  };

  const body =
    vm.flowState === undefined ? null : (
      <View style={styles.column}>
        <View style={{ height: 0.1 * height }} />
        <View style={styles.cells}>
          {keypad.digits.map((digit, index) => (
            // The cells show the digits; only the keypad below changes them.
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
            <AppButton
              testID="pin-new-client"
              label={l10n.firmSelectLoginButton}
              secondary
              height={50}
              maxWidth={300}
              onPressed={() => void restartAsNewClient(vm)}
            />
            <View style={{ height: 24 }} />
          </>
        )}
      </View>
    );
  return (
    <AppScaffold
      testID={testID}
      title={title}
      showTopBar
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable={false}
      showLoader={vm.isLoading}
      body={body}
    />
  );
}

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
  cells: { flexDirection: 'row', justifyContent: 'center' },
  keyRow: { flexDirection: 'row', alignItems: 'center' },
  digit: { fontSize: 28, fontWeight: '600', color: AppColors.black },
  deleteIcon: { fontSize: 20, color: AppColors.black },
});
