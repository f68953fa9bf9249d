/*
 * Draws one product limit as a tile: a header with the share left and, once unfolded, rows for the
 * quantity and the amount. The props pass through limitUsagePercent, whose shares decide the
 * header's text and colour, whether a tap does anything and which measures get rows. A tap only
 * flips state; the effect then runs progress between 0 and 1, and that one value drives the
 * share's fade, the chevron's turn and the height of the rows.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, withOpacity } from '../core/theme';
import { AppAssetImage, AppText, lineHeight } from '../core/ui';
import { useLocalizations } from '../l10n';
import { isPercentage, limitFigureText, limitLevelColour, limitUsageLabel, limitUsagePercent, type LimitShare } from './limitUsage';
import { AppPressable } from '../core/ui/AppPressable';
import { useKeptWhileMissing } from '../core/ui/useKeptWhileMissing';

export interface ProductLimitTileProps {
  title: string;
  isFirst: boolean;
  isLast: boolean;
  quantityLimit?: number;
  quantityUsed?: number;
  quantityUnit: string;
  amountLimit?: number;
  amountUsed?: number;
  currency: string;
  testID?: string;
}

const radius = 12;
const unfoldMs = 200;

/** What is left of one limit; a tap on a limit with a percentage unfolds its measures. */
export function ProductLimitTile(props: ProductLimitTileProps) {
  const { title, isFirst, isLast, quantityUnit, currency, testID } = props;
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  const [isExpanded, setExpanded] = useState(false);
  // 0 until the rows report their layout, so the wrapper stays closed until then; the render that
  // follows maps progress onto the measured height.
  const [rowsHeight, setRowsHeight] = useState(0);
  // The rows exist while unfolded and while folding, so nothing reads them out when folded.
  const [hasRows, setHasRows] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  // A rebuild without a used amount keeps the one given before (0 until one is given).
  const amountUsed = useKeptWhileMissing(props.amountUsed, 0);

  // amountUsed comes after the spread so that the kept figure replaces a missing one in props.
  // With a limit of 1000 and 250 kept, the share left is 75%.
  const usage = limitUsagePercent({ ...props, amountUsed });
  const combined = usage.combinedShare;
  const canUnfold = isPercentage(combined);

  useEffect(() => {
    // Nothing to fold before the first unfolding.
    if (!isExpanded && !hasRows) return undefined;
    // The native driver cannot animate a height, which progress also sets, so the turn runs in
    // JavaScript. It starts from wherever progress stands, so a tap in mid-turn reverses without a
    // jump.
    const turn = Animated.timing(progress, { toValue: isExpanded ? 1 : 0, duration: unfoldMs, easing: Easing.linear, useNativeDriver: false });
    // A turn cut short reports finished as false, so a fold reversed by a new tap leaves its rows
    // mounted. After a full fold hasRows turns false, and the effect runs once more and returns at
    // the check above.
    turn.start(({ finished }) => {
      if (finished && !isExpanded) setHasRows(false);
    });
    return () => turn.stop();
  }, [isExpanded, hasRows, progress]);

  const toggle = () => {
    if (!isExpanded) setHasRows(true);
    setExpanded(!isExpanded);
  };

  const valueMaxWidth = width * 0.6;
  // In a stack of tiles the first rounds its top right corner and the last its bottom left; a
  // single tile, being both, rounds the two.
  const corners = { borderTopRightRadius: isFirst ? radius : 0, borderBottomLeftRadius: isLast ? radius : 0 };
  // At progress 0.5 the share is half faded and the chevron stands at 270 degrees. The faded share
  // still takes up its place, so the title does not widen as the tile opens.
  const header = (
    <View style={styles.header}>
      <View style={styles.title}>
        <AppText
          text={title}
          maxLines={4}
          style={{ ...styles.titleText, fontWeight: isExpanded ? '500' : '300', color: combined === 'forbidden' ? AppColors.neutralGrey : AppColors.darkText }}
        />
      </View>
      <View style={{ width: 12 }} />
      <Animated.View style={{ opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), maxWidth: valueMaxWidth }}>
        <AppText
          testID={testID === undefined ? undefined : `${testID}-share`}
          text={limitUsageLabel(combined, l10n)}
          maxLines={6}
          align="right"
          style={{ ...styles.figure, color: limitLevelColour(combined) }}
        />
      </Animated.View>
      {canUnfold && (
        <Animated.View style={[styles.chevron, { transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '180deg'] }) }] }]}>
          <AppAssetImage path="assets/icons/chevron_up_icon.svg" size={16} color={AppColors.chevronGrey} />
        </Animated.View>
      )}
    </View>
  );

  // The used amount is read from usage, not from props, where it may be missing on this rebuild. A
  // measure whose share is not a percentage gets no rows.
  const rows = (
    <View onLayout={(event) => setRowsHeight(event.nativeEvent.layout.height)}>
      {isPercentage(usage.quantityShare) && (
        <MeasureRows
          limit={limitFigureText(props.quantityLimit ?? 0, 0, quantityUnit)}
          used={limitFigureText(props.quantityUsed ?? 0, 0, quantityUnit)}
          share={usage.quantityShare}
          valueMaxWidth={valueMaxWidth}
        />
      )}
      {isPercentage(usage.amountShare) && (
        <>
          <MeasureRows
            limit={limitFigureText(props.amountLimit ?? 0, 2, currency)}
            used={limitFigureText(usage.amountUsed, 2, currency)}
            share={usage.amountShare}
            valueMaxWidth={valueMaxWidth}
          />
          <View style={{ height: 4 }} />
        </>
      )}
    </View>
  );

  // The accessibility label still speaks the share while it is faded out. Without a testID the
  // children get none, rather than ids beginning with "undefined".
  return (
    <View testID={testID}>
      <View style={styles.indent}>
        <AppPressable
          testID={testID === undefined ? undefined : `${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${limitUsageLabel(combined, l10n)}`}
          aria-expanded={isExpanded}
          aria-disabled={!canUnfold}
          disabled={!canUnfold}
          onPress={toggle}
          style={[styles.panel, corners]}
        >
          {header}
          {hasRows && (
            <Animated.View style={{ overflow: 'hidden', height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, rowsHeight] }) }}>
              <View style={styles.rowsMeasure}>{rows}</View>
            </Animated.View>
          )}
        </AppPressable>
      </View>
      {!isLast && (
        <View style={styles.dividerStrip}>
          <View style={styles.divider} />
        </View>
      )}
    </View>
  );
}

function MeasureRows({ limit, used, share, valueMaxWidth }: { limit: string; used: string; share: LimitShare; valueMaxWidth: number }) {
  const l10n = useLocalizations();
  return (
    <>
      <View style={{ height: 16 }} />
      <MeasureRow label={l10n.productMaxLimit} value={limit} valueMaxWidth={valueMaxWidth} />
      <View style={{ height: 8 }} />
      <MeasureRow label={l10n.productUsedValue} value={used} valueMaxWidth={valueMaxWidth} />
      <View style={{ height: 8 }} />
      <MeasureRow label={l10n.productLimitUsage} value={limitUsageLabel(share, l10n)} colour={limitLevelColour(share)} valueMaxWidth={valueMaxWidth} />
    </>
  );
}

function MeasureRow({ label, value, colour, valueMaxWidth }: { label: string; value: string; colour?: string; valueMaxWidth: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <AppText text={label} maxLines={4} style={styles.rowLabel} />
      </View>
      <View style={{ maxWidth: valueMaxWidth }}>
        <AppText text={value} maxLines={5} align="right" style={{ ...styles.rowValue, color: colour ?? AppColors.darkText }} />
      </View>
    </View>
  );
}

/**
 * rowsMeasure lies outside the flow, so the rows take their natural height while the clipping
 * wrapper is still at 0, and onLayout reports that full height rather than the animated one.
 */
const styles = StyleSheet.create({
  indent: { paddingHorizontal: 16 },
  panel: { backgroundColor: AppColors.white, padding: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontSize: 14, lineHeight: lineHeight(14, 1.5) },
  figure: { fontSize: 14, fontWeight: '500' },
  chevron: { marginLeft: 6 },
  rowsMeasure: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowLabel: { fontSize: 14, fontWeight: '300', color: AppColors.darkText },
  rowValue: { fontSize: 14, fontWeight: '500', lineHeight: lineHeight(14, 1.5) },
  dividerStrip: { marginHorizontal: 18, paddingHorizontal: 14, backgroundColor: AppColors.white },
  divider: { height: 0.7, backgroundColor: withOpacity(AppColors.lightGrey, 0.2) },
});
