import { ok } from '../envelope';
import type { EndpointHandler } from '../types';

export const coreEndpoints: Record<string, EndpointHandler> = {
  // Opens a sign-in: a fresh session, and the first step of the flow.
  'mobile_login/init': (context) => {
    context.newSession();
    return ok({ flow: { action: 'OK', flow_id: null, action_token: null, state_id: 'ALIAS' } });
  },
  // Lets the app prove its chain to the backend before the sign-in exists.
  ping: () => ok({ pong: true }),
};
