import { CircularProgress } from '../placeholders/circular-progress';
import styles from './primary-button.module.css';

export interface PrimaryButtonProps {
  label: string;
  /** While set the button takes no press and shows a progress ring instead of the label. */
  loading?: boolean;
  /** No action means a disabled button, the way forms say "not yet". */
  onPress?: () => void;
}

/** The full-width filled button of forms and sheets. */
export function PrimaryButton({ label, loading = false, onPress }: PrimaryButtonProps) {
  const enabled = !loading && onPress !== undefined;
  return (
    <button
      type="button"
      className={loading ? `${styles.button} ${styles.loading}` : styles.button}
      disabled={!enabled}
      aria-busy={loading || undefined}
      // While loading the label is not shown, but it stays the button's name.
      aria-label={loading ? label : undefined}
      onClick={enabled ? onPress : undefined}
    >
      {loading ? <CircularProgress size={24} strokeWidth={3} color="currentColor" label={label} /> : label}
    </button>
  );
}
