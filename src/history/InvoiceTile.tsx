import { pushRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { readViewModel } from '../core/viewmodels';
import { DocumentsViewModel } from './DocumentsViewModel';
import { HistoryTile } from './HistoryTile';
import type { Invoice } from './invoice';
import { invoiceTileTexts } from './paymentTexts';

export interface InvoiceTileProps {
  invoice: Invoice;
  /** While invoices are chosen for a top-up, a tap marks the invoice instead of opening it. */
  isChoosing: boolean;
}

export function InvoiceTile({ invoice, isChoosing }: InvoiceTileProps) {
  const texts = invoiceTileTexts(invoice);
  return (
    <HistoryTile
      testID={invoice.selected ? 'invoice-tile-selected' : 'invoice-tile'}
      title={texts.title}
      amount={texts.amount}
      secondText={texts.secondText}
      date={texts.date}
      borderColor={invoice.selected ? AppColors.brandRed : undefined}
      onPress={isChoosing ? () => readViewModel(DocumentsViewModel).toggleSelected(invoice) : () => pushRoute('/documentDetails', { document: invoice })}
    />
  );
}
