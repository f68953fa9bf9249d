import type { EndpointHandler } from '../types';
import { accountHistoryEndpoints } from './accountHistory';
import { cardAttachEndpoints } from './cardAttach';
import { cardEndpoints } from './cards';
import { cardOperationEndpoints } from './cardOperations';
import { coreEndpoints } from './core';
import { customerEndpoints } from './customers';
import { historyEndpoints } from './history';
import { notificationEndpoints } from './notifications';
import { paymentEndpoints } from './payments';
import { signInEndpoints } from './signIn';
import { stationEndpoints } from './stations';

/** Every endpoint the fake backend answers; feature modules add their own maps here. */
export const endpoints: Record<string, EndpointHandler> = {
  ...coreEndpoints,
  ...signInEndpoints,
  ...historyEndpoints,
  ...stationEndpoints,
  ...notificationEndpoints,
  ...customerEndpoints,
  ...cardEndpoints,
  ...paymentEndpoints,
  ...cardOperationEndpoints,
  ...accountHistoryEndpoints,
  ...cardAttachEndpoints,
};
