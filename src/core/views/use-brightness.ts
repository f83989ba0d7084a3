import { useSyncExternalStore } from 'react';
import type { Brightness } from '../theme/colors';
import { currentBrightness } from '../theme/theme-mode';

// The theme mode lives on the root element (data-theme); views that pick a
// light or dark picture follow it as it changes, without a holder of their own.
function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] });
  return () => observer.disconnect();
}

export function useBrightness(): Brightness {
  return useSyncExternalStore(subscribe, currentBrightness, currentBrightness);
}
