import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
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
    () => <SheetLayer scrollable={scrollable}>{content}</SheetLayer>,
    { onBack, dismissible },
  );
  return result;
}

function SheetLayer({ scrollable, children }: { scrollable: boolean; children: ReactNode }) {
  const style = { '--keyboard-inset': `${useKeyboardInset()}px` } as CSSProperties;
  return (
    <div className={scrollable ? `${styles.sheet} ${styles.scrollable}` : styles.sheet} style={style}>
      {children}
    </div>
  );
}

// A phone browser lays the keyboard over the page: the visual viewport shrinks while fixed
// layers keep their place, so the covered height is measured to lift the sheet above it.
// (In the Android app the web view itself shrinks, and this stays 0.)
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
