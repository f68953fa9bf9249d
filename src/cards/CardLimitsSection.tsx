/*
 * Draws the limits of one card as up to three titled groups of tiles, with a button for changing
 * them in the manager context. Period limits and product limits are first turned into the same
 * TitledLimit shape, so LimitGroup can draw them without knowing which kind it has. The section
 * holds no state: what it shows follows from the card, the product groups and the texts passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, SectionBlock } from '../core/ui';
import type { ProductGroup } from '../history/productGroup';
import type { AppLocalizations } from '../l10n';
import { productGroupName } from './cardDetailsRules';
import type { Paycard } from './paycard';
import type { PaycardLimit } from './paycardLimit';
import { ProductLimitTile } from './ProductLimitTile';

const currency = 'PLN';
const litres = 'l';

export interface CardLimitsSectionProps {
  card: Paycard;
  productGroups: readonly ProductGroup[] | undefined;
  isManagerContext: boolean;
  l10n: AppLocalizations;
  onChangeLimits?: () => void;
}

/**
 * A limit made ready for drawing. The first and last flags are set by whoever builds the entry,
 * because periods and products decide them by different rules.
 */
interface TitledLimit {
  key: string;
  title: string;
  limit: PaycardLimit;
  unit: string;
  isFirst: boolean;
  isLast: boolean;
}

/**
 * Trusts the flags of its entries and uses the index only for test ids, so the second fuel tile
 * gets card-limits-fuel-1.
 */
function LimitGroup({ title, topGap, limits, testID }: { title: string; topGap: number; limits: readonly TitledLimit[]; testID: string }) {
  return (
    <View testID={testID}>
      <SectionBlock title={title} topGap={topGap} />
      {limits.map((entry, index) => (
        <ProductLimitTile
          key={entry.key}
          testID={`${testID}-${index}`}
          title={entry.title}
          isFirst={entry.isFirst}
          isLast={entry.isLast}
          quantityLimit={entry.limit.quantityLimit}
          quantityUsed={entry.limit.quantityUsed}
          quantityUnit={entry.unit}
          amountLimit={entry.limit.amountLimit}
          amountUsed={entry.limit.amountUsed}
          currency={currency}
        />
      ))}
    </View>
  );
}

/** The period limits, then the fuel and non-fuel product limits, each tile with its usage. */
export function CardLimitsSection({ card, productGroups, isManagerContext, l10n, onChangeLimits }: CardLimitsSectionProps) {
  // The period tiles are placed by their period, not by their count: a monthly limit alone is still the last tile.
  const periods: TitledLimit[] = [];
  if (card.dailyLimit !== undefined) {
    periods.push({ key: 'daily', title: l10n.dailyLimit, limit: card.dailyLimit, unit: l10n.operations, isFirst: true, isLast: false });
  }
  if (card.monthlyLimit !== undefined) {
    periods.push({ key: 'monthly', title: l10n.monthlyLimit, limit: card.monthlyLimit, unit: l10n.operations, isFirst: false, isLast: true });
  }
  // The index in the key keeps it unique when ids are missing or repeated: two limits without an
  // id get "0-" and "1-". Placement here goes by position, so a single product limit is both first
  // and last, unlike a single period limit.
  const products = (limits: readonly PaycardLimit[], unit: string): TitledLimit[] =>
    limits.map((limit, index) => ({
      key: `${index}-${limit.id ?? ''}`,
      title: productGroupName(limit.id, productGroups, l10n),
      limit,
      unit,
      isFirst: index === 0,
      isLast: index === limits.length - 1,
    }));
  // The period group is left out when it has no tiles. A product group is left out only when its
  // list is undefined; an empty list still draws the heading.
  return (
    <View testID="card-details-limits">
      {periods.length > 0 && <LimitGroup testID="card-limits-general" title={l10n.generalLimits} topGap={0} limits={periods} />}
      {card.fuelProductLimits !== undefined && (
        <LimitGroup testID="card-limits-fuel" title={l10n.productFuelHeader} topGap={24} limits={products(card.fuelProductLimits, litres)} />
      )}
      {card.nonFuelProductLimits !== undefined && (
        <LimitGroup testID="card-limits-non-fuel" title={l10n.productNonFuelHeader} topGap={24} limits={products(card.nonFuelProductLimits, l10n.pieces)} />
      )}
      {isManagerContext && (
        <View style={styles.button}>
          <AppButton testID="card-change-limits" height={50} maxWidth={300} secondary label={l10n.cardChangeLimits} onPressed={onChangeLimits} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ button: { paddingTop: 24, paddingHorizontal: 16 } });
