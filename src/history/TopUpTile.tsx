import { memo } from 'react';

import { pushRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { useLocalizations } from '../l10n';
import { HistoryTile } from './HistoryTile';
import { topUpTileTexts } from './paymentTexts';
import type { TopUpPayment } from './topUpPayment';

/** One top-up payment with the status it has reached; a tap opens its details. Drawn again only when its props change. */
export const TopUpTile = memo(function TopUpTile({ payment }: { payment: TopUpPayment }) {
  const l10n = useLocalizations();
  const texts = topUpTileTexts(payment);
  return (
    <HistoryTile
      testID="top-up-tile"
      title={texts.title}
      amount={texts.amount}
      secondText={texts.secondText}
      date={texts.date}
      status={{ label: l10n.topUpStatus, value: texts.status, color: AppColors.darkText }}
      onPress={() => pushRoute('/topUpDetails', { topUpPayment: payment })}
    />
  );
});
