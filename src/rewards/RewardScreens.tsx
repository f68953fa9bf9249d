/*
 * Holds the reward pages, from the list to the page after a redemption. The list, details and
 * redemption pages share one frame that takes its loader from RewardsViewModel, while the success
 * page uses the common result frame. Its button rebuilds the route stack instead of popping, so
 * the way back doesn't depend on how the page was reached.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushRoute, resetToRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { AppAnimation } from '../core/ui/AppAnimation';
import { AppScaffold, type AppScaffoldProps } from '../core/ui/AppScaffold';
import { AppText } from '../core/ui/AppText';
import { ResultFrame } from '../core/ui/ResultFrame';
import { ResultPage } from '../core/ui/ResultPage';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { RewardsViewModel } from './RewardsViewModel';

type FrameProps = Pick<AppScaffoldProps, 'title' | 'showBack' | 'body' | 'testID'>;

/**
 * Sets the scaffold options the three pages have in common, so a change here reaches them all. The
 * busy flag is read here and not passed in, which keeps the loader the same on each page.
 */
function RewardFrame({ title, showBack, body, testID }: FrameProps) {
  const [rewards] = useViewModels(RewardsViewModel);
  return (
    <AppScaffold
      testID={testID}
      title={title}
      showTopBar
      showBack={showBack}
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable
      showLoader={rewards.isLoading}
      body={body}
    />
  );
}

/** The reward list; no reward is loaded from anywhere, so it shows its empty text. */
export function RewardListScreen() {
  const [rewards] = useViewModels(RewardsViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  // The empty text is hidden while the busy flag is up, so it can't show together with the loader.
  // Its top padding follows the window: 80 at a height of 800.
  const body = (
    <View>
      <View style={{ height: 24 }} />
      {!rewards.isLoading && (
        <AppText testID="reward-list-empty" text={l10n.rewardListEmpty} align="center" padding={{ top: height / 10 }} style={styles.empty} />
      )}
      <View style={{ height: 24 }} />
    </View>
  );
  return <RewardFrame testID="reward-list-screen" title={l10n.rewardListScreenTitle} showBack body={body} />;
}

/**
 * With a null body the page is just its title, the back button and the shared frame.
 */
export function RewardDetailsScreen() {
  const l10n = useLocalizations();
  return <RewardFrame testID="reward-details-screen" title={l10n.rewardDetailsScreenTitle} showBack body={null} />;
}

/**
 * Unlike the list and the details, this page offers no back button in its frame.
 */
export function RewardRedemptionScreen() {
  const l10n = useLocalizations();
  return <RewardFrame testID="reward-redemption-screen" title={l10n.rewardRedemptionScreenTitle} showBack={false} body={null} />;
}

/** Back to the rewards with the menu below them, so that back leads to the menu. */
export function backToRewardList(): void {
  // The reset must come first: it replaces the whole stack, so a reward list pushed before it
  // would be lost.
  resetToRoute('/settings');
  pushRoute('/rewardList');
}

/** The pick-up code is not known to the app, so the page shows it empty. */
export function RewardRedemptionSuccessScreen() {
  const l10n = useLocalizations();
  // The title uses the cardGeneratePinSuccess text, so rewording that key changes this page too.
  // The animation plays once, as loop is off.
  const body = (
    <ResultPage
      title={l10n.cardGeneratePinSuccess}
      description={l10n.rewardRedemptionSuccessDescription('')}
      buttonLabel={l10n.rewardRedemptionSuccessButton}
      animation={
        <View style={{ paddingBottom: 20 }}>
          <AppAnimation path="assets/animations/success_animation.json" size={160} loop={false} />
        </View>
      }
      onButton={backToRewardList}
    />
  );
  return <ResultFrame testID="reward-redemption-success-screen">{body}</ResultFrame>;
}


const styles = StyleSheet.create({
  empty: { fontSize: 18, color: AppColors.textGrey },
});
