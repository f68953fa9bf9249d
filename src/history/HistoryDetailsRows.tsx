import { View } from 'react-native';

import { showRouteSheet } from '../core/navigation/AppRouter';
import { LabelValueRow } from '../core/ui';
import type { DetailRow, ProductBlock } from './authorizationTexts';

export interface HistoryDetailsRowsProps {
  /** Prefix of the rows' and blocks' test ids. */
  testID: string;
  rows: readonly DetailRow[];
  products: readonly ProductBlock[];
  /** The row of the card number, which opens the card's details in a sheet. */
  cardRowIndex: number;
  cardNumber?: string;
}

/** The body of a history record's details: its rows, then one block per product line. */
export function HistoryDetailsRows({ testID, rows, products, cardRowIndex, cardNumber }: HistoryDetailsRowsProps) {
  return (
    <View>
      {rows.map((row, index) => (
        <LabelValueRow
          key={index}
          testID={`${testID}-detail-${index}`}
          label={row.label}
          value={row.value}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
          onTap={index === cardRowIndex && cardNumber !== undefined ? () => showRouteSheet('/cardDetails', { cardNumber }) : undefined}
        />
      ))}
      {products.map((block, lineIndex) => (
        <View key={lineIndex} testID={`${testID}-product-${lineIndex}`}>
          <View style={{ height: 24 }} />
          {block.rows.map((row, index) => (
            <LabelValueRow
              key={index}
              header={index === 0 ? block.header : undefined}
              productCode={index === 0 ? block.productCode : undefined}
              label={row.label}
              value={row.value}
              isFirst={index === 0}
              isLast={index === block.rows.length - 1}
            />
          ))}
        </View>
      ))}
      <View style={{ height: 30 }} />
    </View>
  );
}
