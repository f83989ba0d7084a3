type PushCode = typeof import('../core/notifications/fcm-services');

let pending: Promise<PushCode> | undefined;

/**
 * The push step's code, off the first chunk. The first call starts its fetch; the push step
 * awaits the same promise in its turn, so a fetch begun early only hides the round trip
 * behind the steps before it, and a failed one still fails that step and nothing earlier.
 */
export function loadPushCode(): Promise<PushCode> {
  pending ??= import('../core/notifications/fcm-services');
  return pending;
}
