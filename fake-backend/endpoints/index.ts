import type { EndpointHandler } from '../types';
import { cardAttachEndpoints } from './cardAttach';
import { cardEndpoints } from './cards';
import { cardOperationEndpoints } from './cardOperations';
import { coreEndpoints } from './core';
import { customerEndpoints } from './customers';
import { signInEndpoints } from './signIn';

/** Every endpoint the fake backend answers; feature modules add their own maps here. */
export const endpoints: Record<string, EndpointHandler> = {
  ...coreEndpoints,
  ...signInEndpoints,
  ...customerEndpoints,
  ...cardEndpoints,
  ...cardOperationEndpoints,
  ...cardAttachEndpoints,
};
