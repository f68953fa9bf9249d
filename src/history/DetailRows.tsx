import { View } from 'react-native';

import { LabelValueRow } from '../core/ui';
import type { DetailRow } from './paymentTexts';

/** One card of label and value rows, with the space that ends a details page. */
export function DetailRows({ rows, testID }: { rows: readonly DetailRow[]; testID: string }) {
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <LabelValueRow
          key={index}
          testID={`${testID}-${index}`}
          label={row.label}
          value={row.value}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
        />
      ))}
      <View style={{ height: 30 }} />
    </View>
  );
}
