import { ok } from '../envelope';
import type { EndpointHandler } from '../types';

export const coreEndpoints: Record<string, EndpointHandler> = {
  // Lets the app prove its chain to the backend before the sign-in exists.
  ping: () => ok({ pong: true }),
};
