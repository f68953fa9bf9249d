import { cardListScenario } from './cardList';
import type { BenchScenario } from './figures';

/** Every scenario `npm run bench` runs, in this order. */
export const scenarios: readonly BenchScenario[] = [cardListScenario];
