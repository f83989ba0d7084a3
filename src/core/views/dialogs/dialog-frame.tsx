import type { ReactNode } from 'react';
import { pop, removeEntry, showOverlay } from '../../../platform/navigator';
import styles from './dialog-frame.module.css';

/** Closes the dialog it belongs to, whatever has been opened above it since. */
export type CloseDialog<T = void> = (result?: T) => void;

export interface DialogHandle<T = void> {
  readonly id: number;
  /** Settles when the dialog closes: with the value it was closed with, or undefined. */
  readonly result: Promise<T | undefined>;
  readonly close: CloseDialog<T>;
}

export interface DialogFrameOptions {
  /** Most dialogs sit in a scroll view so that a tall one stays usable on a small screen. */
  scroll?: boolean;
  /** Asked first by the back button; true keeps the dialog open. */
  onBack?: () => boolean;
}

/**
 * Opens a view as a modal dialog on the navigator's stack, in the common frame: a tap on
 * the barrier never closes it, the back button closes it unless `onBack` says otherwise.
 * `build` receives the close of this very dialog.
 */
export function showDialogFrame<T = void>(
  build: (close: CloseDialog<T>) => ReactNode,
  { scroll = true, onBack }: DialogFrameOptions = {},
): DialogHandle<T> {
  let id = 0;
  const close: CloseDialog<T> = (result) => {
    removeEntry(id, result);
  };
  const opened = showOverlay<T>('dialog', () => <DialogFrame scroll={scroll}>{build(close)}</DialogFrame>, {
    dismissible: false,
    onBack,
  });
  id = opened.id;
  return { id, result: opened.result, close };
}

export function DialogFrame({ scroll = true, children }: { scroll?: boolean; children: ReactNode }) {
  return <div className={scroll ? styles.scrollFrame : styles.plainFrame}>{children}</div>;
}

/**
 * The default action of dialog and sheet buttons: closes the top entry of the navigator
 * (the dialog or sheet itself) with no result.
 */
export function closeDialog(): void {
  pop();
}
