import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';
import type { Invoice } from './invoice';
import { fetchDocuments } from './invoiceRequests';

/** The invoice list, and in selection mode the invoices chosen for a top-up. */
export class DocumentsViewModel extends PagedListViewModel<Invoice> {
  /** Loads the page after the stored one (page 1 after a reset); later pages keep the marks of earlier ones. */
  loadDocuments(clientId: string): Promise<void> {
    return this.loadNextPage({
      fetch: (range) => fetchDocuments(clientId, range),
      dateOf: (invoice) => invoice.invoiceDate,
    });
  }

  clearDocumentSelection(): void {
    if (this.items === undefined || this.items.length === 0) return;
    for (const invoice of this.items) invoice.selected = false;
    this.notifyListeners();
  }

  toggleSelected(invoice: Invoice): void {
    invoice.selected = !invoice.selected;
    this.notifyListeners();
  }

  /** The chosen invoices, in list order. */
  selectedInvoices(): Invoice[] {
    return (this.items ?? []).filter((invoice) => invoice.selected);
  }
}
