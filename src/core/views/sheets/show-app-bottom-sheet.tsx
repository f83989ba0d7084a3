import { type ReactNode, useEffect, useState } from 'react';
import { showOverlay } from '../../../platform/navigator';
import styles from './show-app-bottom-sheet.module.css';

export interface AppBottomSheetOptions {
  /** The sheet may grow to the full screen height and its content scrolls. */
  scrollable?: boolean;
}

/**
 * Opens a view as a modal bottom sheet on the navigator's stack. Like the dialogs, a tap on
 * the barrier leaves it open; back closes it (a `SheetFrame` inside may keep it).
 * The returned promise settles when the sheet closes, with the value it was closed with.
 */
export function showAppBottomSheet<T = unknown>(
  content: ReactNode,
  { scrollable = false }: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  return showOverlay<T>('sheet', () => <SheetLayer scrollable={scrollable}>{content}</SheetLayer>, {
    dismissible: false,
  }).result;
}

function SheetLayer({ scrollable, children }: { scrollable: boolean; children: ReactNode }) {
  const keyboardInset = useKeyboardInset();
  return (
    <div
      className={scrollable ? styles.scrollable : styles.layer}
      style={{ paddingBlockEnd: keyboardInset > 0 ? `${keyboardInset}px` : undefined }}
    >
      {children}
    </div>
  );
}

// The on-screen keyboard shrinks the visual viewport without moving fixed layers in a
// browser; the sheet is lifted by the covered height so its fields stay visible.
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
