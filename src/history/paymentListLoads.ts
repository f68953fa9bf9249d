import { SessionContext } from '../core/session/sessionContext';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { DocumentsViewModel } from './DocumentsViewModel';
import { TopUpsViewModel } from './TopUpsViewModel';

// The invoice and top-up lists ask by the agreement's client id, so each opening loads the
// agreement afresh first; the pagers use the one loaded then.

async function freshClientId(home: HomeViewModel): Promise<string | undefined> {
  if (SessionContext.currentFirmId !== undefined) await home.loadAgreement();
  return home.agreement?.clientId;
}

const heldClientId = () => readViewModel(HomeViewModel).agreement?.clientId;

/** The invoice list's opening: the agreement again, page 1, every mark cleared. */
export async function initDocumentListScreen(): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const documents = readViewModel(DocumentsViewModel);
  home.clearAgreement();
  await documents.loadFirstPage(async () => {
    const clientId = await freshClientId(home);
    if (clientId !== undefined) await documents.loadDocuments(clientId);
    documents.clearDocumentSelection();
  });
}

export function loadNextDocumentsPage(isAtEnd: boolean): Promise<void> {
  const documents = readViewModel(DocumentsViewModel);
  return documents.loadPageOnScroll(isAtEnd, async () => {
    const clientId = heldClientId();
    if (clientId !== undefined) await documents.loadDocuments(clientId);
  });
}

/** The top-up list's opening: the agreement again, then page 1. */
export async function initTopUpListScreen(): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const topUps = readViewModel(TopUpsViewModel);
  home.clearAgreement();
  await topUps.loadFirstPage(async () => {
    const clientId = await freshClientId(home);
    if (clientId !== undefined) await topUps.loadTopUpPayments(clientId);
  });
}

export function loadNextTopUpPage(isAtEnd: boolean): Promise<void> {
  const topUps = readViewModel(TopUpsViewModel);
  return topUps.loadPageOnScroll(isAtEnd, async () => {
    const clientId = heldClientId();
    if (clientId !== undefined) await topUps.loadTopUpPayments(clientId);
  });
}
