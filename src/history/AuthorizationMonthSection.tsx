/*
 * Draws the authorizations of one month as tiles under a shared month section. The section hands
 * each record to a memoized tile, which has its texts worked out by `authorizationTileTexts` and
 * passes them to the general `HistoryTile`. The tile is exported because the full authorization
 * list renders it directly, without this section. Product groups come in as a prop, so the tile
 * itself does not subscribe to the cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { pushRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { AppColors } from '../core/theme';
import { AppAssetImage, AppText } from '../core/ui';
import { readViewModel } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import type { AuthorizationRecord } from './authorizationRecord';
import { authorizationTileTexts } from './authorizationTexts';
import { HistoryMonthSection } from './HistoryMonthSection';
import { HistoryTile } from './HistoryTile';
import type { ProductGroup } from './productGroup';

export interface AuthorizationMonthSectionProps {
  month?: number;
  year?: number;
  /**
   * May be left out; the value is handed on to `HistoryMonthSection` as it is.
   */
  items?: readonly AuthorizationRecord[];
  testID?: string;
}

/** The authorizations of one month; the driver's home shows one without month and year. */
export function AuthorizationMonthSection({ month, year, items, testID = 'authorization-month' }: AuthorizationMonthSectionProps) {
  // The product groups are read while a tile is being rendered, not when the section is created,
  // so each redraw of the section picks up the current ones.
  return (
    <HistoryMonthSection
      month={month}
      year={year}
      items={items}
      testID={testID}
      renderTile={(record) => <AuthorizationTile record={record} productGroups={readViewModel(CardsViewModel).productGroups} />}
    />
  );
}

export interface AuthorizationTileProps {
  record: AuthorizationRecord;
  /** Of `CardsViewModel`, read by the list without listening: they follow at its next rebuild. */
  productGroups: readonly ProductGroup[] | undefined;
}

/** One authorization; a tap opens its details, unless it is a reward's redemption. Drawn again only when its props change. */
export const AuthorizationTile = memo(function AuthorizationTile({ record, productGroups }: AuthorizationTileProps) {
  // `memo` compares props by identity, so a record changed in place would not redraw its tile; a
  // changed record has to arrive as a new object.
  const l10n = useLocalizations();
  // The manager context is read at render time and is not a prop, so a change of it does not by
  // itself get past the memo.
  const texts = authorizationTileTexts(record, productGroups, l10n, SessionContext.isManagerContext);
  // Status, footer and tap are each optional: without a status or points nothing is passed for
  // them, and without `opensDetails` the tile gets no press handler.
  return (
    <HistoryTile
      testID="authorization-tile"
      title={texts.title}
      amount={texts.amount}
      secondText={texts.secondText}
      date={texts.date}
      status={texts.status && { label: 'Status: ', value: texts.status.value, color: texts.status.isAccepted ? AppColors.creditGreen : AppColors.debitRed }}
      footer={texts.points && <PointsBadge text={texts.points.text} isNegative={texts.points.isNegative} />}
      onPress={texts.opensDetails ? () => pushRoute('/authorizationDetails', { authorization: record }) : undefined}
    />
  );
});

/**
 * Points sit at the right edge under the tile's texts, red when negative and dark otherwise; the
 * sign itself must already be in `text`.
 */
function PointsBadge({ text, isNegative }: { text: string; isNegative: boolean }) {
  return (
    <View style={styles.pointsRow}>
      <View style={styles.pointsBox}>
        <AppText testID="authorization-points" text={text} maxLines={1} style={{ ...styles.points, color: isNegative ? AppColors.debitRed : AppColors.darkText }} />
        <View style={{ width: 4 }} />
        <AppAssetImage path="assets/images/logo_image.svg" size={16} color={AppColors.primaryRed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pointsRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  pointsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    boxShadow: `0px 0px 1px 1px ${AppColors.shadowGrey}`,
  },
  points: { fontSize: 14, fontWeight: '700' },
});
