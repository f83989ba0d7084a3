import { entries, removeEntry, showOverlay } from '../../../platform/navigator';
import { translate } from '../../localization/translate';
import { CircularProgress } from '../placeholders/circular-progress';
import styles from './loading-overlay.module.css';

// The blocking overlay of long account operations. Holders open and close it without a
// view, so it is kept by the id of its own navigator entry: closing removes exactly that
// entry, never whatever happens to be on top (a forced return to "/login" may have
// replaced the whole stack meanwhile, and then there is nothing left to close).

let shownId: number | null = null;

function isOnStack(id: number): boolean {
  return entries().some((entry) => entry.id === id);
}

/** Covers the screen with a progress ring over a dim barrier until `hideLoadingOverlay`. */
export function showLoadingOverlay(): void {
  // One overlay at a time: a second show while it is up would leave one that no hide closes.
  if (shownId !== null && isOnStack(shownId)) return;
  const { id } = showOverlay('dialog', () => <LoadingOverlay />, {
    dismissible: false,
    // The operation under way decides when it ends; back must not uncover the screen.
    onBack: () => true,
    barrier: 'var(--loading-barrier)',
  });
  shownId = id;
}

/** Closes the overlay that `showLoadingOverlay` opened, if it is still open; nothing else. */
export function hideLoadingOverlay(): void {
  if (shownId === null) return;
  const id = shownId;
  shownId = null;
  removeEntry(id);
}

export function isLoadingOverlayShown(): boolean {
  return shownId !== null && isOnStack(shownId);
}

function LoadingOverlay() {
  return (
    <div className={styles.overlay} data-testid="loading-overlay">
      <CircularProgress strokeWidth={4} label={translate('loading')} />
    </div>
  );
}
