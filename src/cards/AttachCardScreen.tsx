/*
 * Leads the driver from holding a card to the phone to the page that confirms the attachment. A
 * CardReading object owns the NFC session and its state; the screen subscribes to it and derives
 * the hint, the number and both buttons from that state. Attaching is handed to attachCardToUser,
 * while the loader follows the busy flag of the shared CardsViewModel. That view-model outlives
 * the screen, so closing has to clean up both the session and the flag. The success page depends
 * on its route arguments alone.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRoute } from '../core/navigation/AppRouter';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { AppColors } from '../core/theme';
import { AppAnimation, AppButton, AppScaffold, AppText, ResultFrame, ResultPage, lineHeight, useOpeningLoad } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { attachCardToUser } from './cardAttach';
import { CardReading } from './cardReading';
import { CardsViewModel } from './CardsViewModel';

// The attach screens' own texts are fixed, outside the catalogue.
const attachTexts = {
  title: 'Przypisz kartę',
  holdCard: 'Przyłóż kartę do tyłu telefonu,\naby odczytać numer karty',
  readingUnavailable: 'Odczytanie danych z karty\nnie jest obecnie możliwe',
  numberLabel: 'Odczytany numer karty:',
  noNumber: '[ ------ ]',
  attach: 'Przypisz kartę',
  rescan: 'Zeskanuj ponownie',
  backToMenu: 'Powrót do menu',
  successDescription: (cardNumber: string, personName: string) => `Karta numer\n${cardNumber}\nzostała przypisana do kierowcy\n${personName}`,
};

/** Reads a fuel card's number over NFC and attaches the card to the signed-in driver. */
export function AttachCardScreen() {
  // Only the cards are read here, but the hook listens to each type it is given, so a notification
  // of HomeViewModel renders this screen again too.
  const [cards] = useViewModels(CardsViewModel, HomeViewModel);
  // The initializer function runs at the first render only, which gives the screen one reading for
  // its whole life; a plain "new CardReading()" argument would build another at each render.
  const [reading] = useState(() => new CardReading());
  // React compares snapshots by identity, so reading.state has to be replaced when something
  // changes and must stay the same object in between. A change made in place would not render, and
  // a new object at each read would render endlessly.
  const state = useSyncExternalStore(
    (listener) => reading.subscribe(listener),
    () => reading.state,
  );
  useOpeningLoad(() => reading.readNfcCard());
  // The effect does nothing but return its cleanup. Both dependencies keep their identity while
  // the screen is open, so the cleanup waits for the close. The second false clears the flag
  // silently, without notifying listeners during the unmount.
  useEffect(
    () => () => {
      reading.stopCardReading();
      // An attach that ended on its success page leaves the flag set; the card details would show their loader.
      cards.setLoading(false, false);
    },
    [reading, cards],
  );

  // Held in a constant so that the undefined check inside canAttach also narrows the type where
  // the button passes the number on.
  const cardNumber = state.cardNumber;
  // A number alone is not enough: while a session runs, both buttons get no handler and are
  // disabled. With the session over, NFC usable and no number read, only the rescan is open, so a
  // failed reading can be repeated.
  const canAttach = !state.sessionActive && cardNumber !== undefined;
  const canRescan = state.nfcUsable && !state.sessionActive;
  return (
    <AppScaffold
      testID="attach-card-screen"
      title={attachTexts.title}
      showTopBar
      showBack
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable={false}
      showLoader={cards.isLoading}
      body={
        <View style={styles.column}>
          <View style={styles.fill} />
          <AppText testID="attach-card-status" text={state.nfcUsable ? attachTexts.holdCard : attachTexts.readingUnavailable} {...textProps(20)} />
          <View style={styles.fill} />
          <AppText text={attachTexts.numberLabel} {...textProps(20)} />
          <View style={{ height: 16 }} />
          <AppText testID="attach-card-number" text={cardNumber ?? attachTexts.noNumber} {...textProps(22)} />
          <View style={{ flex: 3 }} />
          <AppButton
            testID="attach-card-button"
            height={50}
            maxWidth={300}
            label={attachTexts.attach}
            onPressed={canAttach ? () => void attachCardToUser(cardNumber) : undefined}
          />
          <View style={{ height: 24 }} />
          <AppButton
            testID="attach-card-rescan"
            height={50}
            maxWidth={300}
            secondary
            label={attachTexts.rescan}
            onPressed={canRescan ? () => void reading.rescanCard() : undefined}
          />
          <View style={{ height: 48 }} />
        </View>
      }
    />
  );
}

/**
 * Two lines are needed because the hints contain a line break. The const assertions keep the
 * literal types, which would otherwise widen to string and no longer fit the style's font weight.
 */
function textProps(fontSize: number) {
  return {
    maxLines: 2,
    align: 'center' as const,
    padding: { left: 18, right: 18 },
    style: { fontSize, fontWeight: '400' as const, color: AppColors.textGrey, lineHeight: lineHeight(fontSize, 1.3) },
  };
}

/** Names the attached card and its new user; the only way on is the settings menu. */
export function AttachCardSuccessScreen({ args }: RouteScreenProps) {
  // A route opened without arguments gives empty strings in the description instead of an error.
  // The title comes from the catalogue, unlike the other texts of the page.
  const l10n = useLocalizations();
  return (
    <ResultFrame testID="attach-card-success-screen">
      <ResultPage
        title={l10n.cardGeneratePinSuccess}
        description={attachTexts.successDescription(args?.cardNumber ?? '', args?.personName ?? '')}
        buttonLabel={attachTexts.backToMenu}
        animation={
          <View style={styles.animation}>
            <AppAnimation path="assets/animations/success_animation.json" size={160} loop={false} />
          </View>
        }
        onButton={() => pushRoute('/settings')}
      />
    </ResultFrame>
  );
}

/**
 * The two fill spacers and the spacer of flex 3 share the free height 1:1:3, so 500 points left
 * over become 100, 100 and 300, and the texts sit in the upper part above the buttons.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  fill: { flex: 1 },
  animation: { paddingBottom: 20 },
});
