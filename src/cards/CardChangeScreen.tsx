/*
 * Draws the driver's current card large and lists the other cards as tiles to switch to. The
 * screen reads both from the shared cards view-model, derives the tiles from them and keeps the
 * last derived tiles while either value is missing. A pressed tile hands its card number to the
 * change handler. Each tile also reads the view-model itself, so kept tiles stay visible but
 * cannot be pressed until the list is back.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatCardNumber } from '../core/format';
import { AppColors, withOpacity } from '../core/theme';
import { AppAssetImage, AppText, SectionBlock } from '../core/ui';
import { TitledPage } from '../core/ui/TitledPage';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { chooseCardAndGoHome } from './cardChange';
import { CardsViewModel } from './CardsViewModel';
import type { CardholderPaycard } from './cardUsers';
import { otherDriverCards } from './homeCardPanelRules';
import { AppPressable } from '../core/ui/AppPressable';
import { useKeptWhileMissing } from '../core/ui/useKeptWhileMissing';

/**
 * One shared empty array, so the fallback handed to the hook is the same object at every render.
 */
const noCards: readonly CardholderPaycard[] = [];

/** The current card drawn large, and a tile for each other card of the driver. */
export function CardChangeScreen() {
  const [cards] = useViewModels(CardsViewModel, HomeViewModel);
  const l10n = useLocalizations();
  // The view-model is changed in place and stays the same object, so the memo depends on these two
  // values instead. A new list must therefore arrive as a new array; pushing into the old one
  // would leave the tiles as they were.
  const { currentCard, driverCards } = cards;
  // With cards A, C, B and A as the current one, the result is C, B. Undefined means "not known
  // now" and differs from an empty result, which says that the driver has no other card and clears
  // the tiles.
  const rebuilt = useMemo(
    () => (currentCard !== undefined && driverCards !== undefined ? otherDriverCards(driverCards, currentCard) : undefined),
    [currentCard, driverCards],
  );
  // A build without a current card or a card list (a failed reload) keeps the tiles it showed.
  const others = useKeptWhileMissing(rebuilt, noCards);
  // The large picture reads the current card directly, so its number goes blank when that card is
  // missing, while the tiles below are kept. The index in the tile key keeps keys distinct when
  // two cards share a number or have none.
  return (
    <TitledPage
      testID="card-change-screen"
      title={l10n.cardChangeTitle}
      showLoader={false}
      body={
        <View>
          <SectionBlock title={l10n.currentCard} topGap={0} />
          <View style={styles.indent}>
            <PaycardPicture cardNumber={formatCardNumber(cards.currentCard?.cardNumber) ?? ''} />
          </View>
          <View style={{ height: 14 }} />
          <SectionBlock title={l10n.myCards} />
          {others.map((card, index) => (
            <View key={`${card.cardNumber}-${index}`} style={styles.tileIndent}>
              <CardPickerTile cardNumber={card.cardNumber ?? ''} testID={`card-picker-tile-${index}`} />
            </View>
          ))}
          <View style={{ height: 24 }} />
        </View>
      }
    />
  );
}

/** The large drawing of a card. */
export function PaycardPicture({ cardNumber }: { cardNumber: string }) {
  // The number is drawn as given, so the caller formats it first and passes an empty text when
  // there is none.
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  // The logo scales with the window and hangs over the lower right corner, where the picture's
  // hidden overflow cuts it. A window 400 wide gives a logo of 320, moved 32 past the right edge
  // and 64 past the bottom.
  const logoSize = width * 0.8;
  return (
    <View testID="paycard-picture" style={styles.picture}>
      <View pointerEvents="none" style={[styles.logo, { right: -logoSize / 10, bottom: -logoSize / 5 }]}>
        <AppAssetImage path="assets/images/logo_image.svg" size={logoSize} color={withOpacity(AppColors.white, 0.2)} />
      </View>
      <View style={styles.pictureContent}>
        <AppAssetImage path="assets/images/logo_text_image.svg" size={24} color={AppColors.white} />
        <View style={{ height: 80 }} />
        <AppText testID="paycard-picture-number" text={cardNumber} maxLines={2} style={styles.pictureNumber} />
        <View style={{ height: 2 }} />
        <AppText text={l10n.cardDetailsCardId} style={styles.caption} />
      </View>
    </View>
  );
}

/** A card of the driver; a tap makes it the current card and returns home. */
export function CardPickerTile({ cardNumber, testID }: { cardNumber: string; testID: string }) {
  const [cards] = useViewModels(CardsViewModel, HomeViewModel);
  const l10n = useLocalizations();
  // The grouped number is for the eye and the accessibility label only; the press passes on the
  // number as it came.
  const number = formatCardNumber(cardNumber) ?? '';
  // An empty list still counts as loaded. Only a missing one, as after a failed reload, disables
  // the tile, because the choice would then have no list behind it.
  const isEnabled = cards.driverCards !== undefined;
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${l10n.cardPickerChoose}, ${number}`}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={() => chooseCardAndGoHome(cardNumber)}
      style={styles.tile}
    >
      <View style={styles.tileContent}>
        <View style={styles.tileTexts}>
          <AppText text={number} maxLines={2} style={styles.tileNumber} />
          <AppText text={l10n.cardDetailsCardId} style={styles.caption} />
        </View>
        <View pointerEvents="none" style={styles.tileLogo}>
          <AppAssetImage path="assets/images/logo_image.svg" size={80} color={withOpacity(AppColors.white, 0.2)} />
        </View>
      </View>
    </AppPressable>
  );
}

/**
 * The tile's logo is positioned absolutely, so it takes no width from the texts and a long number
 * can run across it.
 */
const styles = StyleSheet.create({
  indent: { paddingHorizontal: 18 },
  tileIndent: { paddingHorizontal: 18, paddingBottom: 16 },
  picture: { backgroundColor: AppColors.brandRed, borderRadius: 20, overflow: 'hidden' },
  logo: { position: 'absolute' },
  pictureContent: { margin: 18 },
  pictureNumber: { fontSize: 24, fontWeight: '600', color: AppColors.white },
  caption: { fontSize: 13, fontWeight: '400', color: AppColors.white },
  tile: { borderRadius: 20, overflow: 'hidden', backgroundColor: withOpacity(AppColors.brandRed, 0.65) },
  tileContent: { margin: 6, flexDirection: 'row', alignItems: 'center' },
  tileTexts: { flex: 1, paddingTop: 12, paddingLeft: 12 },
  tileNumber: { fontSize: 22, fontWeight: '600', color: AppColors.white },
  tileLogo: { position: 'absolute', right: 0 },
});
