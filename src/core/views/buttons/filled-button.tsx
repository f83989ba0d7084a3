/*
 * Renders a native button that is disabled whenever `onPress` is missing, so a caller withholds
 * the action to block presses.
 */
import styles from './filled-button.module.css';

export interface FilledButtonProps {
  label: string;
  onPress?: () => void;
}

/** The full-width filled button of the dialogs. */
export function FilledButton({ label, onPress }: FilledButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onPress} disabled={!onPress}>
      {label}
    </button>
  );
}
