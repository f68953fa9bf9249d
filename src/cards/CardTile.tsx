/*
 * Draws one row of the card list at a fixed height and exports that height for the list's layout
 * arithmetic. The tile is memoized and gets its card, texts and open handler as props, so it is
 * drawn again only when one of them changes. A press passes the card itself to the handler, which
 * lets the list share one function among all rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCardNumber } from '../core/format';
import { AppColors } from '../core/theme';
import { AppText } from '../core/ui';
import type { AppLocalizations } from '../l10n';
import { cardListStatusColour, paycardStatusLabel } from './cardStatus';
import type { Paycard } from './paycard';
import { AppPressable } from '../core/ui/AppPressable';
import { shownTextsLabel } from '../core/ui/shownTextsLabel';

// Fixed, so the list knows every row's place without measuring 500 of them.
const tileHeight = 76;
/**
 * Part of the row, as padding under the tile, and not a separator of the list.
 */
const tileGap = 12;
/**
 * The list multiplies this by the index to place a row: 76 + 12 = 88, so row 3 starts 264 below
 * the header. A row of any other height would make those offsets wrong.
 */
export const cardTileRowHeight = tileHeight + tileGap;

export interface CardTileProps {
  card: Paycard;
  l10n: AppLocalizations;
  onOpen: (card: Paycard) => void;
  testID: string;
}

/** One card of the card list: its number, its status and the plate of its first vehicle. */
export const CardTile = memo(function CardTile({ card, l10n, onOpen, testID }: CardTileProps) {
  const number = formatCardNumber(card.cardNumber);
  const status = paycardStatusLabel(card.status, l10n);
  // Undefined when the card has no vehicle list, an empty one, or a first vehicle without a plate.
  const plate = card.vehicles?.[0]?.licensePlate;
  return (
    <View style={styles.indent}>
      <AppPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shownTextsLabel(number, status, plate)}
        onPress={() => onOpen(card)}
        style={styles.tile}
      >
        <AppText text={number} maxLines={1} style={styles.number} />
        <View style={styles.gap} />
        <View style={styles.line}>
          <View style={styles.status}>
            <AppText text={status} maxLines={1} style={{ ...styles.statusText, color: cardListStatusColour(card.status) }} />
          </View>
          <AppText text={plate} maxLines={1} style={styles.plate} />
        </View>
      </AppPressable>
    </View>
  );
});

/**
 * The tile's content fills its height exactly: 16 padding + 20 number + 8 gap + 16 line + 16
 * padding = 76. A larger font or line height needs a new tileHeight too, or the overflow is cut
 * off.
 */
const styles = StyleSheet.create({
  indent: { paddingHorizontal: 16, paddingBottom: tileGap },
  tile: { height: tileHeight, backgroundColor: AppColors.white, padding: 16, borderTopRightRadius: 16, borderBottomLeftRadius: 16, overflow: 'hidden' },
  number: { fontSize: 16, lineHeight: 20, fontWeight: '400' },
  gap: { height: 8 },
  line: { height: 16, flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1 },
  statusText: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  plate: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
});
