/*
 * Shows the closing page after a card operation: an animation, a title, a description and one
 * button. The screens differ only in texts, animation and where the button leads, so they hand
 * these to CardResult, which puts the shared panel in a frame. Apart from the PIN page, they all
 * leave through returnHome, which starts a user reload and resets the navigation by role. The PIN
 * page takes its data from route arguments and shows an empty frame when these do not pass its
 * check.
 */
import { StyleSheet, View } from 'react-native';

import { formatCardNumber } from '../core/format';
import { resetToRoute } from '../core/navigation/AppRouter';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { SessionContext } from '../core/session/sessionContext';
import { AppAnimation } from '../core/ui/AppAnimation';
import type { AssetPath } from '../core/ui/assetRegistry';
import { ResultFrame } from '../core/ui/ResultFrame';
import { ResultPage } from '../core/ui/ResultPage';
import { useSecretScreen } from '../core/ui/useSecretScreen';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { hasPinPageArgs, statusChangeDescription } from './cardResultTexts';
import { CardsViewModel } from './CardsViewModel';

const successAnimation: AssetPath = 'assets/animations/success_animation.json';
const warningAnimation: AssetPath = 'assets/animations/warning_animation.json';

/** Reloads the user without waiting and goes back to the home screen of the role. */
export function returnHome(): void {
  // The promise is dropped on purpose with void: navigation below goes ahead at once, whether the
  // reload is slow or fails. The view model is read directly because this runs in a button press,
  // where hooks such as useViewModels are not allowed.
  void readViewModel(HomeViewModel).loadUserAccount();
  // The role is read at the moment of the press, not when the result page was drawn.
  resetToRoute(SessionContext.isManagerContext ? '/managerHomeNavBar' : '/home');
}

interface CardResultProps {
  testID: string;
  animation: AssetPath;
  title: string;
  description: string;
  buttonLabel: string;
  onButton: () => void;
}

/**
 * Passes the whole props object on, so a new property in CardResultProps reaches the panel without
 * a change here. The frame is separate from the panel because the PIN page also uses it with
 * nothing inside.
 */
function CardResult(props: CardResultProps) {
  return (
    <ResultFrame testID={props.testID}>
      <CardResultPanel {...props} />
    </ResultFrame>
  );
}

/**
 * The animation plays through once, since loop is false.
 */
function CardResultPanel({ animation, title, description, buttonLabel, onButton }: CardResultProps) {
  return (
    <ResultPage
      title={title}
      description={description}
      buttonLabel={buttonLabel}
      animation={
        <View style={styles.animation}>
          <AppAnimation path={animation} size={160} loop={false} />
        </View>
      }
      onButton={onButton}
    />
  );
}

export function CardDataChangeSuccessScreen() {
  const l10n = useLocalizations();
  return (
    <CardResult
      testID="card-data-change-success-screen"
      animation={successAnimation}
      title={l10n.cardDataChangeSuccess}
      description={l10n.cardDataChangeSuccessDescription}
      buttonLabel={l10n.cardDataChangeSuccessButton}
      onButton={returnHome}
    />
  );
}

/**
 * The one result page here that uses the warning animation; its button leads home just as after a
 * success.
 */
export function CardDataChangeWarningScreen() {
  const l10n = useLocalizations();
  return (
    <CardResult
      testID="card-data-change-warning-screen"
      animation={warningAnimation}
      title={l10n.cardDataChangeWarning}
      description={l10n.cardDataChangeWarningDescription}
      buttonLabel={l10n.cardDataChangeWarningButton}
      onButton={returnHome}
    />
  );
}

export function CardLimitsChangeSuccessScreen() {
  const l10n = useLocalizations();
  return (
    <CardResult
      testID="card-limits-change-success-screen"
      animation={successAnimation}
      title={l10n.cardLimitsChangeSuccess}
      description={l10n.cardLimitsChangeSuccessDescription}
      buttonLabel={l10n.cardLimitsChangeSuccessButton}
      onButton={returnHome}
    />
  );
}

export function CardStatusChangeSuccessScreen() {
  const l10n = useLocalizations();
  // Subscribes to the view model because the description depends on the opened card. That card may
  // be undefined, and it is passed on as it is, so statusChangeDescription has to cope with a
  // missing one.
  const [cards] = useViewModels(CardsViewModel);
  return (
    <CardResult
      testID="card-status-change-success-screen"
      animation={successAnimation}
      title={l10n.cardBlockSuccess}
      description={statusChangeDescription(cards.openedCard, SessionContext.isManagerContext, l10n)}
      buttonLabel={l10n.cardBlockSuccessButton}
      onButton={returnHome}
    />
  );
}

/**
 * Shares its title and button text with the status change page; only the description tells the two
 * apart. A wording change to cardBlockSuccess therefore shows on both.
 */
export function CardUserRemoveSuccessScreen() {
  const l10n = useLocalizations();
  return (
    <CardResult
      testID="card-user-remove-success-screen"
      animation={successAnimation}
      title={l10n.cardBlockSuccess}
      description={l10n.cardUserRemoveDescription}
      buttonLabel={l10n.cardBlockSuccessButton}
      onButton={returnHome}
    />
  );
}

/** Shows the new PIN once; the PIN lives only in this screen's route arguments, which go with it. */
export function CardGeneratePinSuccessScreen({ args }: RouteScreenProps) {
  const l10n = useLocalizations();
  const cardNumber = args?.cardNumber;
  const pin = args?.generatedPin;
  const testID = 'card-generate-pin-success-screen';
  // Must stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  useSecretScreen();
  // The frame keeps the same test id with or without content, so finding the id alone does not
  // prove that a PIN is shown. Past this check the raw card number stands in when formatCardNumber
  // gives none.
  if (!hasPinPageArgs(cardNumber, pin)) return <ResultFrame testID={testID} />;
  return (
    <CardResult
      testID={testID}
      animation={successAnimation}
      title={l10n.cardGeneratePinSuccess}
      description={l10n.cardGeneratePinSuccessDescription(formatCardNumber(cardNumber) ?? cardNumber, pin ?? '')}
      buttonLabel={l10n.cardGeneratePinSuccessButton}
      onButton={() => resetToRoute('/cardList')}
    />
  );
}

const styles = StyleSheet.create({
  animation: { paddingBottom: 20 },
});
