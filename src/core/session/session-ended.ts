import { logger } from '../../platform/logger';

/** How a session came to its end. */
export type SessionEndReason = 'logout' | 'deactivation' | 'profileRefused' | 'forcedLogout';

type SessionEndedListener = (reason: SessionEndReason) => void;

const listeners = new Set<SessionEndedListener>();

/**
 * Joins the session's end: every holder that keeps data of the signed-in user clears
 * it here, so that the next user (or a guest) never sees it. The holder itself lives
 * on. Returns the way out, for a holder that is closed.
 */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs every end of a session through one place: logout, deactivation, a profile the
 * server refuses, and the forced logout of a 401 all end here. Running it twice (a 401
 * on the profile request is both) clears nothing more.
 */
export function endSession(reason: SessionEndReason): void {
  logger.debug(`session ended => ${reason}`);
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      // One holder that fails to clear must not leave the others holding the old user's data.
      logger.error('session ended: a holder failed to clear its data: ', error);
    }
  }
}
