/*
 * Draws the five typed steps of the sign-in with one shared component. The kind picks texts, field
 * settings and the confirm handler from the table here, and the first text and the validity rule
 * from credentialRules. What the user types stays in the component until the button is pressed;
 * then it goes, with the view-model, to the step's handler. The component itself neither navigates
 * nor reports a failure: it redraws from the view-model's flow and loading state.
 */
import { useState } from 'react';
import { useWindowDimensions, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '../core/theme';
import { AppButton } from '../core/ui/AppButton';
import { AppTextField } from '../core/ui/AppTextField';
import { digitsOnly, maxLength, type InputFormatter } from '../core/ui/inputFormatters';
import type { AutofillHint } from '../core/ui/textEntry';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations, type FixedMessageKey } from '../l10n';
import { credentialRules, type CredentialKind } from './credentialRules';
import { OnboardingViewModel } from './OnboardingViewModel';
import {
  confirmAliasStep,
  confirmNewPasswordStep,
  confirmOtpStep,
  confirmPasswordStep,
  confirmPhoneStep,
} from './signInHandlers';
import { SignInScaffold, signInButtonSize } from './SignInParts';

/**
 * What sets one step apart in looks and sending. Title and label are message keys, not texts,
 * because the table is built once at load while the messages are looked up at each render.
 */
interface CredentialSetup {
  title: FixedMessageKey;
  label: FixedMessageKey;
  keyboardType: KeyboardTypeOptions;
  formatters: readonly InputFormatter[];
  /** Lets autofill offer the alias and the password, and the code of the text message. */
  autofill?: AutofillHint;
  /**
   * The screen drops the returned promise, so a handler has to deal with its own failures: a
   * rejection would reach nobody here.
   */
  confirm: (vm: OnboardingViewModel, text: string) => Promise<void>;
}

/**
 * Being a Record over CredentialKind, the table stops compiling when a kind is added without an
 * entry.
 */
const setups: Record<CredentialKind, CredentialSetup> = {
  alias: {
    title: 'onboardingAliasTitle',
    label: 'onboardingAlias',
    keyboardType: 'default',
    formatters: [],
    autofill: 'username',
    confirm: confirmAliasStep,
  },
  phone: {
    title: 'onboardingPhoneNumberTitle',
    label: 'onboardingPhoneNumber',
    keyboardType: 'number-pad',
    formatters: [digitsOnly, maxLength(14)],
    confirm: confirmPhoneStep,
  },
  otp: {
    title: 'onboardingOtpCodeTitle',
    label: 'onboardingOtpCode',
    keyboardType: 'default',
    formatters: [maxLength(6)],
    autofill: 'one-time-code',
    confirm: confirmOtpStep,
  },
  newPassword: {
    title: 'onboardingNewPasswordTitle',
    label: 'onboardingNewPassword',
    keyboardType: 'default',
    formatters: [],
    autofill: 'new-password',
    confirm: confirmNewPasswordStep,
  },
  password: {
    title: 'onboardingPasswordTitle',
    label: 'onboardingPassword',
    keyboardType: 'default',
    formatters: [],
    autofill: 'current-password',
    confirm: confirmPasswordStep,
  },
};

/** One credential of the sign-in: a field, and "Dalej" once the text passes its rule. */
function CredentialScreen({ kind }: { kind: CredentialKind }) {
  const [vm] = useViewModels(OnboardingViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  const setup = setups[kind];
  const rules = credentialRules[kind];
  // The rule's initial text counts at the first render only; after that the field's own changes
  // hold.
  const [text, setText] = useState(rules.initialText);
  const [obscured, setObscured] = useState(true);

  // A new password starts hidden and can be shown; an existing password stays hidden with no
  // toggle; alias, phone and code are plain from the start.
  const canToggle = kind === 'newPassword';
  const hidden = kind === 'password' || (canToggle && obscured);
  const keyboardType: KeyboardTypeOptions = canToggle && !obscured ? 'visible-password' : setup.keyboardType;

  // Without a flow the view-model's steps return before sending, so the field and the button are
  // left out and only the scaffold is drawn.
  const body =
    vm.flowState === undefined ? null : (
      <View>
        <View style={{ height: 0.1 * height }} />
        <AppTextField
          testID={`${kind}-field`}
          label={l10n[setup.label]}
          value={text}
          onChanged={setText}
          inputFormatters={setup.formatters}
          keyboardType={keyboardType}
          obscure={hidden}
          learningAids={!canToggle}
          autofill={setup.autofill}
          // Aliases, numbers, codes and passwords are taken exactly as typed.
          autoCapitalize="none"
          focusOnOpen
          padding={{ left: 24, right: 24 }}
          {...(canToggle
            ? {
                suffixIconPath: obscured
                  ? 'assets/icons/password_field_checked_icon.svg'
                  : 'assets/icons/password_field_unchecked_icon.svg',
                suffixIconColor: AppColors.textGrey,
                suffixLabel: obscured ? l10n.showPasswordLabel : l10n.hidePasswordLabel,
                onSuffixTap: () => setObscured(!obscured),
              }
            : {})}
        />
        <View style={{ height: 0.1 * height }} />
        <AppButton
          testID="credential-next"
          label={l10n.onboardingNextButton}
          {...signInButtonSize}
          onPressed={rules.isValid(text) ? () => void setup.confirm(vm, text) : undefined}
        />
      </View>
    );
  return (
    <SignInScaffold
      testID={`${kind}-login-screen`}
      title={l10n[setup.title]}
      showTopBar
      canRestart
      scrollable
      showLoader={vm.isLoading}
      body={body}
    />
  );
}

/**
 * Each screen is a component type of its own, so React mounts it afresh when one follows another,
 * and text typed for one credential is not carried into the next.
 */
export const AliasLoginScreen = () => <CredentialScreen kind="alias" />;
export const PhoneLoginScreen = () => <CredentialScreen kind="phone" />;
export const OtpLoginScreen = () => <CredentialScreen kind="otp" />;
export const PasswordSetLoginScreen = () => <CredentialScreen kind="newPassword" />;
export const PasswordVerifyLoginScreen = () => <CredentialScreen kind="password" />;
