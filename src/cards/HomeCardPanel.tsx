/*
 * Draws the driver's current card on the home screen as a pressable card face, or a text in its
 * place when there are no cards. Card data comes from CardsViewModel and the loading flag from
 * HomeViewModel; homeCardPanelView turns both into a few flags, and the markup branches on those.
 * Nothing is loaded here, so the panel shows whatever the view-models hold at render time.
 * Pressing the card opens its details, and the section link leads to the card change route.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatCardNumber } from '../core/format';
import { pushRoute, showSheet } from '../core/navigation/AppRouter';
import { AppColors, withOpacity } from '../core/theme';
import { AppAssetImage, AppText, SectionBlock } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations, type AppLocalizations } from '../l10n';
import { CardDetailsScreen } from './CardDetailsScreen';
import { homeCardPanelView, type HomeCardPanelView } from './homeCardPanelRules';
import { HomeLimitRow } from './HomeLimitRow';
import { CardsViewModel } from './CardsViewModel';
import { AppPressable } from '../core/ui/AppPressable';

/**
 * The arguments carry no card number; CardsViewModel.loadCardDetails, when called without one,
 * falls back to currentCard.
 */
const openCurrentCardDetails = () => showSheet(() => <CardDetailsScreen args={{}} />);
const openCardChange = () => pushRoute('/cardChange');

/** The first section of the driver's home: the current card with what is left of its daily limit. */
export function HomeCardPanel() {
  const [cards, home] = useViewModels(CardsViewModel, HomeViewModel);
  const l10n = useLocalizations();
  const { width: screenWidth } = useWindowDimensions();
  // The card's height and logo scale from this width. A 400-wide window gives w = 320, a card
  // 185.6 high and a 320 logo pushed 32 past the right edge and 64 past the bottom.
  const w = screenWidth * 0.8;
  const view = homeCardPanelView({
    driverCards: cards.driverCards,
    currentCard: cards.currentCard,
    openedCard: cards.openedCard,
    isHomeLoading: home.isLoading,
  });
  // Both flags are needed: an empty list has no details to open, and a card that is not ready must
  // not be pressed yet.
  const isEnabled = view.hasCards && view.isReady;
  // The number stays blank until the view is ready, and also when formatting gives nothing.
  // 7089440004000000001 is shown as 7089 44000 40000 00001.
  const number = view.isReady ? (formatCardNumber(cards.currentCard?.cardNumber) ?? '') : '';
  // With a single card there is nothing to change to, so the link needs several cards as well as a
  // ready view.
  const showsLink = view.hasSeveralCards && view.isReady;

  // While home is loading, the text for an empty list is blank, so the panel does not claim there
  // are no cards before the load has ended. The logo ignores touches, which leaves the whole face
  // to the button around it.
  return (
    <View testID="home-card-panel">
      <SectionBlock
        testID="home-card-section"
        title={l10n.homeFuelCardHeader}
        topGap={10}
        bottomGap={10}
        actionText={showsLink ? l10n.homeAllCards : undefined}
        onAction={openCardChange}
      />
      <View style={styles.indent}>
        <AppPressable
          testID="home-card-button"
          accessibilityRole="button"
          aria-disabled={!isEnabled}
          disabled={!isEnabled}
          onPress={openCurrentCardDetails}
          style={[styles.card, { height: 0.58 * w, backgroundColor: isEnabled ? AppColors.cardFaceRed : withOpacity(AppColors.cardFaceRed, 0.6) }]}
        >
          <View pointerEvents="none" style={[styles.logo, { right: -0.1 * w, bottom: -0.2 * w }]}>
            <AppAssetImage path="assets/images/logo_image.svg" size={w} color={withOpacity(AppColors.white, 0.2)} />
          </View>
          <View style={styles.content}>
            {view.hasCards ? (
              <CardFace view={view} number={number} l10n={l10n} />
            ) : (
              <View style={styles.centred}>
                <AppText
                  testID="home-card-empty"
                  text={home.isLoading ? '' : l10n.homeEmptyPaycardListInfo}
                  maxLines={10}
                  align="center"
                  style={styles.emptyText}
                />
              </View>
            )}
          </View>
        </AppPressable>
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * Limits that are neither 'rows' nor 'forbidden' leave the upper part empty. The flexible spacers
 * share the free height, so the number and its caption stay at the bottom in each of these cases.
 */
function CardFace({ view, number, l10n }: { view: HomeCardPanelView; number: string; l10n: AppLocalizations }) {
  // May be undefined; the figures are then passed on as undefined, which HomeLimitRow accepts.
  const daily = view.dailyLimit;
  return (
    <>
      {view.limits === 'rows' && (
        <>
          <HomeLimitRow testID="home-limit-amount" limit={daily?.amountLimit} used={daily?.amountUsed} title={l10n.dailyLimit} kind={l10n.amountLimit} />
          <View style={styles.fill} />
          <HomeLimitRow testID="home-limit-quantity" limit={daily?.quantityLimit} used={daily?.quantityUsed} title={l10n.dailyLimit} kind={l10n.quantitativeLimit} />
        </>
      )}
      {view.limits === 'forbidden' && (
        <>
          <View style={styles.fill} />
          <AppText testID="home-limit-forbidden" text={l10n.dailyLimitUnavailable} maxLines={2} align="center" style={styles.forbidden} />
        </>
      )}
      <View style={styles.fill} />
      <AppText testID="home-card-number" text={number} style={styles.number} />
      <View style={{ height: 2 }} />
      <AppText text={view.isReady ? l10n.cardDetailsCardId : ''} style={styles.caption} />
    </>
  );
}

/**
 * The card's hidden overflow cuts off the part of the logo placed beyond its edges. The content's
 * flex gives the fill spacers a height to divide.
 */
const styles = StyleSheet.create({
  indent: { paddingHorizontal: 18 },
  card: { borderRadius: 20, overflow: 'hidden' },
  logo: { position: 'absolute' },
  content: { flex: 1, margin: 18, alignItems: 'stretch' },
  centred: { flex: 1, justifyContent: 'center' },
  emptyText: { fontSize: 24, fontWeight: '500', color: AppColors.white },
  fill: { flex: 1 },
  forbidden: { fontSize: 20, fontWeight: '700', color: AppColors.white },
  number: { fontSize: 20, fontWeight: '500', color: AppColors.white },
  caption: { fontSize: 12, fontWeight: '400', color: AppColors.white },
});
