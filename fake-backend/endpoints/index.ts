import type { EndpointHandler } from '../types';
import { signInEndpoints } from './signIn';

/** Every endpoint the fake backend answers; feature modules add their own maps here. */
export const endpoints: Record<string, EndpointHandler> = {
  ...signInEndpoints,
};
