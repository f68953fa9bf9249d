import { cardListScenario } from './cardList';
import type { BenchScenario } from './figures';
import { authorizationListScenario, transactionListScenario } from './historyLists';
import { invoiceChoiceScenario } from './invoiceChoice';
import { startupScenario } from './startup';

/** Every scenario `npm run bench` runs, in this order. */
export const scenarios: readonly BenchScenario[] = [startupScenario, cardListScenario, authorizationListScenario, transactionListScenario, invoiceChoiceScenario];
