/*
 * Shows one card in a bottom sheet with two sections, its data and its limits. Opening the sheet
 * starts the load through the shared cards view-model, and the opened card kept there drives the
 * drawing: header, loader and sections all follow from it and from the busy flag. The chosen
 * section is the sheet's own state, while the role comes from the session and shapes both
 * sections. Closing the sheet clears the busy flag for the next opening.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatCardNumber } from '../core/format';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { PaycardDetailsSection } from '../core/records/enums';
import { SessionContext } from '../core/session/sessionContext';
import { AppColors, transparent, withOpacity } from '../core/theme';
import { AppAssetImage, AppButton, AppLoader, AppText, RoundCloseButton, SegmentedControl, useOpeningLoad } from '../core/ui';
import { dismissKeyboard, wantsTouch } from '../core/ui/dismissKeyboard';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { callHotline } from '../stations/stationMap';
import { CardDataSection } from './CardDataSection';
import { cardOperationAction, openLimitsChange } from './cardDetailsActions';
import { CardLimitsSection } from './CardLimitsSection';
import { CardsViewModel } from './CardsViewModel';

/** One card's data and limits, in a bottom sheet; the operations follow what the role allows. */
export function CardDetailsScreen({ args }: RouteScreenProps) {
  const [cards] = useViewModels(CardsViewModel);
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  // Kept here rather than in the view-model, so each opening starts with the data section. The
  // choice also outlasts a busy spell, because the loader replaces only the content of the panel
  // and not this component.
  const [section, setSection] = useState<PaycardDetailsSection>(PaycardDetailsSection.details);
  // May be undefined when the route came without arguments. For a driver the load goes by the card
  // selected earlier, whatever is passed here.
  const cardNumber = args?.cardNumber;
  // Read once per render and handed to both sections and to the support button, so the parts that
  // depend on the role agree with each other.
  const isManagerContext = SessionContext.isManagerContext;

  // A failed load tells the user but leaves no opened card, so the sheet stays on its loader and
  // can still be closed from the header.
  useOpeningLoad(() => cards.loadCardDetails(cardNumber));
  // A busy flag left by an operation would show the loader the next time the details open.
  useEffect(() => () => readViewModel(CardsViewModel).setLoading(false, false), []);

  const card = cards.openedCard;
  // Two cases share the loader: no card yet, or a failed load, and an operation running on a card
  // that is already open.
  const isLoading = card === undefined || cards.isLoading;
  // Depends on the card alone, so the header keeps its number while an operation runs. Without a
  // number the label above it is blanked too, so no caption stands over an empty line.
  const shownNumber = card === undefined ? undefined : formatCardNumber(card.cardNumber);

  // The segments sit outside the scroll view and stay in place while a section scrolls; their
  // width is capped at 90 % of the window, 360 for a width of 400. The support button comes after
  // the section choice, so a driver finds it under both sections.
  return (
    // A tap that no control takes removes the keyboard focus; the content leaves 7 % of the sheet free below it.
    <View testID="card-details-screen" onStartShouldSetResponder={wantsTouch} onResponderRelease={dismissKeyboard} style={styles.fill}>
      <View testID="card-details-content" style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.watermark} pointerEvents="none">
            <AppAssetImage path="assets/images/logo_image.svg" size={300} color={withOpacity(AppColors.white, 0.2)} />
          </View>
          <View style={styles.headerTexts}>
            <AppText text={shownNumber === undefined ? '' : l10n.cardDetailsCardId} style={styles.headerLabel} />
            <AppText testID="card-details-number" text={shownNumber ?? ''} maxLines={3} style={styles.headerNumber} />
          </View>
          <View style={styles.close}>
            <RoundCloseButton size={38} />
          </View>
        </View>
        <View style={styles.panel}>
          {isLoading || card === undefined ? (
            <View style={styles.loading}>
              <View style={{ height: 20 }} />
              <View style={styles.fill}>
                <AppLoader veilColor={transparent} />
              </View>
              <View style={{ height: 60 }} />
            </View>
          ) : (
            <>
              <View style={{ height: 24 }} />
              <SegmentedControl
                testID="card-details-segments"
                maxWidth={width * 0.9}
                selected={section}
                onSelect={setSection}
                segments={[
                  { value: PaycardDetailsSection.details, label: l10n.cardDetailsHeader },
                  { value: PaycardDetailsSection.limits, label: l10n.cardDetailsLimits },
                ]}
              />
              <View style={{ height: 24 }} />
              <ScrollView style={styles.fill}>
                {section === PaycardDetailsSection.details ? (
                  <CardDataSection card={card} isManagerContext={isManagerContext} l10n={l10n} actionOf={cardOperationAction} />
                ) : (
                  <CardLimitsSection
                    card={card}
                    productGroups={cards.productGroups}
                    isManagerContext={isManagerContext}
                    l10n={l10n}
                    onChangeLimits={openLimitsChange}
                  />
                )}
                {!isManagerContext && (
                  <View style={styles.support}>
                    <AppButton
                      testID="card-technical-support"
                      height={50}
                      maxWidth={300}
                      secondary
                      label={l10n.cardLimitsTechnicalSupport}
                      onPressed={() => void callHotline()}
                    />
                  </View>
                )}
                <View style={{ height: 48 }} />
              </ScrollView>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet is as red as the header, so the panel's rounded top corners show red behind them and
 * not a gap. The header has a minimum height only, since a long number may wrap to three lines,
 * and the panel takes what is left. The watermark's negative offsets push it past the header,
 * whose hidden overflow cuts it.
 */
const styles = StyleSheet.create({
  sheet: { height: '93%', backgroundColor: AppColors.brandRed },
  header: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: AppColors.brandRed, overflow: 'hidden', flexDirection: 'row', minHeight: 110 },
  watermark: { position: 'absolute', right: -40, top: -95 },
  headerTexts: { flex: 1, paddingLeft: 20, paddingTop: 20, paddingBottom: 20 },
  headerLabel: { fontSize: 22, fontWeight: '500', color: AppColors.white },
  headerNumber: { fontSize: 22, fontWeight: '600', color: AppColors.white },
  close: { alignSelf: 'flex-start' },
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: AppColors.pageBackground, overflow: 'hidden' },
  loading: { flex: 1 },
  fill: { flex: 1 },
  support: { paddingTop: 24, paddingHorizontal: 16 },
});
