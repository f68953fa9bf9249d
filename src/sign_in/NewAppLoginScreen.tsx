/*
 * Puts a yes-or-no question before the sign-in goes on in this app. Yes passes the onboarding
 * view-model to `confirmNewApp`, and no calls `backToStart`. The text and both buttons appear only
 * while the view-model holds a flow.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../core/ui/AppButton';
import { AppText } from '../core/ui/AppText';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { OnboardingViewModel } from './OnboardingViewModel';
import { backToStart, confirmNewApp } from './signInHandlers';
import { SignInScaffold, signInButtonSize } from './SignInParts';

/** Asks whether to activate the app here, which deactivates the one used so far. */
export function NewAppLoginScreen() {
  const [vm] = useViewModels(OnboardingViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  // Without a flow there is nothing to confirm, so just the titled frame is drawn. The gaps scale
  // with the window: at a height of 800 there are 40 above the text and 64 below it. `void` marks
  // the promise of `confirmNewApp` as deliberately not awaited.
  const body =
    vm.flowState === undefined ? null : (
      <View>
        <View style={{ height: 0.05 * height }} />
        <AppText testID="new-app-info" text={l10n.onboardingNewAppInfo} maxLines={10} align="center" padding={{ left: 32, right: 32 }} style={styles.info} />
        <View style={{ height: 0.08 * height }} />
        <AppButton testID="new-app-yes" label={l10n.onboardingNewAppYes} {...signInButtonSize} onPressed={() => void confirmNewApp(vm)} />
        <View style={{ height: 24 }} />
        <AppButton testID="new-app-no" label={l10n.onboardingNewAppNo} secondary {...signInButtonSize} onPressed={backToStart} />
      </View>
    );
  return (
    <SignInScaffold
      testID="new-app-login-screen"
      title={l10n.onboardingNewAppTitle}
      showTopBar
      scrollable
      showLoader={false}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  info: { fontSize: 16, fontWeight: '400' },
});
