import styles from './outlined-button.module.css';

export interface OutlinedButtonProps {
  label: string;
  onPress?: () => void;
  /** Width and corner overrides of the caller. */
  className?: string;
}

/** The secondary action next to a filled button: the brand colour's outline and label. */
export function OutlinedButton({ label, onPress, className }: OutlinedButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button}${className ? ` ${className}` : ''}`}
      onClick={onPress}
      disabled={!onPress}
    >
      {label}
    </button>
  );
}
