import { useSyncExternalStore } from 'react';
import type { Brightness } from '../theme/colors';
import { currentBrightness } from '../theme/theme-mode';

// The theme mode lives on the root element (data-theme); views that pick a
// light or dark picture follow it as it changes, without a holder of their own.
// One observer serves every mounted view: it is made for the first subscriber
// and let go with the last.
const listeners = new Set<() => void>();
let observer: MutationObserver | null = null;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!observer) {
    observer = new MutationObserver(() => {
      for (const listener of [...listeners]) listener();
    });
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] });
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}

export function useBrightness(): Brightness {
  return useSyncExternalStore(subscribe, currentBrightness, currentBrightness);
}
