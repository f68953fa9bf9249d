/*
 * Shows how the onboarding ended, on a success page and an error page built from one shared
 * layout. The title, description and button label come from the onboarding view-model, so its
 * result has to be set before either page opens. The success button continues the sign-in; the
 * error button goes back to the start.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetPath } from '../core/ui/assetRegistry';
import { AppAnimation } from '../core/ui/AppAnimation';
import { ResultPage } from '../core/ui/ResultPage';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { OnboardingViewModel } from './OnboardingViewModel';
import { backToStart, continueAfterOnboarding } from './signInHandlers';
import { SignInScaffold } from './SignInParts';

interface OnboardingResultProps {
  vm: OnboardingViewModel;
  animation: AssetPath;
  onButton: () => void;
  testID: string;
}

/** The texts follow the flow's summary code; the two pages differ in the animation and the button. */
function OnboardingResult({ vm, animation, onButton, testID }: OnboardingResultProps) {
  // The returned texts are not needed here, since the view-model's methods supply the wording.
  useLocalizations();
  // The animation plays once and stops, as `loop` is off.
  const body = (
    <View style={styles.bottom}>
      <ResultPage
        title={vm.resultTitle()}
        description={vm.resultDescription()}
        buttonLabel={vm.resultButtonLabel()}
        animation={
          <View style={styles.animation}>
            <AppAnimation path={animation} size={160} loop={false} />
          </View>
        }
        onButton={onButton}
      />
    </View>
  );
  return (
    <SignInScaffold
      testID={testID}
      title=""
      showTopBar
      scrollable={false}
      showLoader={false}
      body={body}
    />
  );
}

export function OnboardingSuccessScreen() {
  const [vm] = useViewModels(OnboardingViewModel, HomeViewModel);
  return (
    <OnboardingResult
      testID="onboarding-success-screen"
      vm={vm}
      animation="assets/animations/success_animation.json"
      onButton={() => void continueAfterOnboarding()}
    />
  );
}

/**
 * `backToStart` is passed as it is, while the success page wraps its handler to drop the promise,
 * because `onButton` is typed to return nothing.
 */
export function OnboardingErrorScreen() {
  const [vm] = useViewModels(OnboardingViewModel);
  return (
    <OnboardingResult
      testID="onboarding-error-screen"
      vm={vm}
      animation="assets/animations/error_animation.json"
      onButton={backToStart}
    />
  );
}

/**
 * `flex-end` moves the result block to the bottom of the page.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  animation: { paddingBottom: 20 },
});
