import type { ReactNode } from 'react';
import { showOverlay } from '../../../platform/navigator';
import styles from './show-app-bottom-sheet.module.css';

export interface AppBottomSheetOptions {
  /** The sheet may grow to the full height, and its content scrolls. */
  scrollable?: boolean;
  /** Asked first by the back button; true keeps the sheet open. */
  onBack?: () => boolean;
  /** Whether a tap on the scrim closes the sheet; sheets are modal unless a screen says otherwise. */
  dismissible?: boolean;
}

/**
 * Opens `content` as a modal bottom sheet on the navigator's stack. The content
 * draws its own frame (the sheet itself is transparent) and closes it with `pop(result)`.
 * Resolves with that result when the sheet closes.
 */
export function showAppBottomSheet<T = unknown>(
  content: ReactNode,
  { scrollable = false, onBack, dismissible = false }: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  const { result } = showOverlay<T>(
    'sheet',
    () => <div className={scrollable ? `${styles.sheet} ${styles.scrollable}` : styles.sheet}>{content}</div>,
    { onBack, dismissible },
  );
  return result;
}
