import type { Holder } from '../platform/holders';

/** Resolves with the holder's state once its `kind` is one of `kinds` (at once when it already is). */
export function waitForState<S extends { kind: string }>(
  holder: Holder<S>,
  ...kinds: S['kind'][]
): Promise<S> {
  return new Promise((resolve) => {
    if (kinds.includes(holder.state.kind)) return resolve(holder.state);
    const stop = holder.subscribe((state) => {
      if (!kinds.includes(state.kind)) return;
      stop();
      resolve(state);
    });
  });
}
