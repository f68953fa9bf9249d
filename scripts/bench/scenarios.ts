import { authorizationMemoryScenario } from './authorizationMemory';
import { cardListScenario } from './cardList';
import type { BenchScenario } from './figures';
import { startupScenario } from './startup';

/** Every scenario `npm run bench` runs, in this order. */
export const scenarios: readonly BenchScenario[] = [startupScenario, cardListScenario, authorizationMemoryScenario];
