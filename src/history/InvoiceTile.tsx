import { memo } from 'react';

import { pushRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { readViewModel } from '../core/viewmodels';
import { DocumentsViewModel } from './DocumentsViewModel';
import { HistoryTile } from './HistoryTile';
import type { Invoice } from './invoice';
import { invoiceTileTexts } from './paymentTexts';

export interface InvoiceTileProps {
  invoice: Invoice;
  /** The invoice's mark, given apart: the record is marked in place, which a memo cannot see. */
  selected: boolean;
  /** While invoices are chosen for a top-up, a tap marks the invoice instead of opening it. */
  isChoosing: boolean;
}

/** One invoice, framed while chosen. Drawn again only when its props change. */
export const InvoiceTile = memo(function InvoiceTile({ invoice, selected, isChoosing }: InvoiceTileProps) {
  const texts = invoiceTileTexts(invoice);
  return (
    <HistoryTile
      testID={selected ? 'invoice-tile-selected' : 'invoice-tile'}
      title={texts.title}
      amount={texts.amount}
      secondText={texts.secondText}
      date={texts.date}
      borderColor={selected ? AppColors.brandRed : undefined}
      onPress={isChoosing ? () => readViewModel(DocumentsViewModel).toggleSelected(invoice) : () => pushRoute('/documentDetails', { document: invoice })}
    />
  );
});
