import type { BackendSession } from './types';

/** How long a session lives unused; its replies announce it as "lifetime". */
export const SESSION_IDLE_MS = 15 * 60 * 1000;
/** The most sessions kept at once; one more pushes out the session unused the longest. */
export const MAX_SESSIONS = 1000;

export interface SessionLimits {
  idleMs: number;
  maxSessions: number;
}

/**
 * Keeps the map of live sessions in the order of their last use, the one unused the longest
 * first. A session idle for `idleMs` or pushed out is gone: a request naming it is answered as one
 * without a session, which every endpoint but the sign-in's start refuses as not signed in.
 */
export function sessionKeeper(sessions: Map<string, BackendSession>, limits: SessionLimits, now: () => number) {
  const lastUse = new WeakMap<BackendSession, number>();
  // A session a test put into the map itself counts from its first use.
  const isIdle = (session: BackendSession) => now() - (lastUse.get(session) ?? now()) >= limits.idleMs;
  const markUsed = (session: BackendSession) => {
    sessions.delete(session.sid);
    sessions.set(session.sid, session);
    lastUse.set(session, now());
  };

  return {
    /** The live session of this id, now marked as used; none for an unknown or ended one. */
    use(sid: string | undefined): BackendSession | undefined {
      const session = sid ? sessions.get(sid) : undefined;
      if (!session) return undefined;
      if (isIdle(session)) {
        sessions.delete(session.sid);
        return undefined;
      }
      markUsed(session);
      return session;
    },
    /** Keeps a new session, dropping first the idle ones and then, over the bound, the oldest. */
    add(session: BackendSession): void {
      markUsed(session);
      for (const [sid, oldest] of sessions) {
        if (sessions.size <= limits.maxSessions && !isIdle(oldest)) break;
        sessions.delete(sid);
      }
    },
  };
}
