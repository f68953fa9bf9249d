import { LoginStateId, LoginSummaryStatus, UserRoleType } from '../core/records/enums';
import { SessionContext } from '../core/session/sessionContext';
import { takeClient, type LoginFlow } from './loginFlow';
import type { StepOutcome } from './loginRequests';

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';

/** Where the flow goes after a step's reply. */
export type LoginStepPlan =
  /** The step failed (its message is already shown) or no flow is held: stay, not busy. */
  | { kind: 'stay' }
  /** Open the screen of the next step, not busy. */
  | { kind: 'open'; route: string }
  /** Signed in: the home follows from the user's role, once the account is loaded. */
  | { kind: 'signedIn' }
  /** A reply without a "status" the app knows: nobody has told the user yet. */
  | { kind: 'unrecognisedReply' }
  /** An accepted reply the flow cannot go on from (no known state, no tokens): start again. */
  | { kind: 'unfollowable' };

/** How the latest step went, as the router sees it; none before the first step. */
export type LastStepOutcome = StepOutcome | 'unfollowable' | undefined;

// A firm may come without a name; the alias and the firm id are what the next requests carry.
function hasChosenClient(): boolean {
  return SessionContext.selectedClientAlias !== undefined && SessionContext.selectedFirmId !== undefined;
}

/** The PIN check, or the firm choice first when the person acts for several firms and none is chosen yet. */
function pinVerifyRoute(flow: LoginFlow): string {
  const clients = flow.availableClients ?? [];
  if (clients.length === 1) {
    takeClient(flow, clients[0]);
  } else if (clients.length > 1) {
    if (!hasChosenClient()) return '/firmSelectLogin';
    flow.alias = SessionContext.selectedClientAlias;
    flow.firmId = SessionContext.selectedFirmId;
    flow.firmName = SessionContext.selectedFirmName;
  }
  return '/pinVerifyLogin';
}

function summaryPlan(flow: LoginFlow): LoginStepPlan {
  if (flow.summary === LOGIN_SUCCESS) return { kind: 'signedIn' };
  return { kind: 'open', route: flow.status === LoginSummaryStatus.succeeded ? '/onboardingSuccess' : '/onboardingError' };
}

/**
 * Turns the reply of the latest step into the next move. A PIN step with one client, or with
 * several and a firm chosen earlier, writes that client into the flow (and the session).
 */
export function planLoginStep(flow: LoginFlow | undefined, outcome: LastStepOutcome): LoginStepPlan {
  if (outcome === 'unrecognised') return { kind: 'unrecognisedReply' };
  if (outcome === 'unfollowable') return { kind: 'unfollowable' };
  if (outcome !== 'ok' || flow === undefined) return { kind: 'stay' };
  switch (flow.state) {
    case LoginStateId.alias:
      return { kind: 'open', route: '/aliasLogin' };
    case LoginStateId.phone:
      return { kind: 'open', route: '/phoneLogin' };
    case LoginStateId.otp:
      return { kind: 'open', route: '/otpLogin' };
    case LoginStateId.newPassword:
      return { kind: 'open', route: '/passwordSetLogin' };
    case LoginStateId.passwordVerify:
      return { kind: 'open', route: flow.newAppId === true ? '/newAppLogin' : '/passwordVerifyLogin' };
    case LoginStateId.newPin:
      return { kind: 'open', route: '/pinSetLogin' };
    case LoginStateId.pinVerify:
      return { kind: 'open', route: pinVerifyRoute(flow) };
    case LoginStateId.summary:
      return summaryPlan(flow);
    default:
      return { kind: 'unfollowable' };
  }
}

/** The first screen after the sign-in: the driver's home, the role choice, or the start again. */
export function homeRouteForRole(role: UserRoleType | undefined): string {
  if (role === undefined) return '/splash';
  return role === UserRoleType.clientDriver ? '/homeNavBar' : '/contextSelection';
}
