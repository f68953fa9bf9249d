import type { EndpointHandler } from '../types';
import { coreEndpoints } from './core';
import { customerEndpoints } from './customers';
import { signInEndpoints } from './signIn';

/** Every endpoint the fake backend answers; feature modules add their own maps here. */
export const endpoints: Record<string, EndpointHandler> = {
  ...coreEndpoints,
  ...signInEndpoints,
  ...customerEndpoints,
};
