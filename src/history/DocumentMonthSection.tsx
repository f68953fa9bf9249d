/*
 * Draws the invoices of one month, where a tap either opens an invoice or marks it for payment.
 * The section only decides the mode from `account`; the mark itself is kept on the invoice and
 * changed through `DocumentsViewModel`.
 */
import { pushRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { readViewModel } from '../core/viewmodels';
import { DocumentsViewModel } from './DocumentsViewModel';
import { HistoryMonthSection } from './HistoryMonthSection';
import { HistoryTile } from './HistoryTile';
import type { Invoice } from './invoice';
import { invoiceTileTexts } from './paymentTexts';

export interface DocumentMonthSectionProps {
  month?: number;
  year?: number;
  items: readonly Invoice[];
  /** Set while invoices are chosen for a top-up of this account: a tap then marks the invoice. */
  account?: string;
  testID?: string;
}

export function DocumentMonthSection({ month, year, items, account, testID }: DocumentMonthSectionProps) {
  return (
    <HistoryMonthSection
      month={month}
      year={year}
      items={items}
      testID={testID}
      renderTile={(invoice) => <InvoiceTile invoice={invoice} isChoosing={account !== undefined} />}
    />
  );
}

/**
 * Marking goes through the view model because it flips the flag and then notifies. This tile does
 * not listen itself, so a listening parent has to redraw it before the red border shows.
 */
function InvoiceTile({ invoice, isChoosing }: { invoice: Invoice; isChoosing: boolean }) {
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
