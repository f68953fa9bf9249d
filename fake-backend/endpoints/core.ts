import { ok } from '../envelope';
import type { EndpointHandler } from '../types';

export const coreEndpoints: Record<string, EndpointHandler> = {
  // Answers any caller: the backend client's own tests exercise the envelope with it.
  ping: () => ok({ pong: true }),
};
