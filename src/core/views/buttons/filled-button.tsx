import styles from './filled-button.module.css';

export interface FilledButtonProps {
  label: string;
  onPress?: () => void;
  /** The error colour in place of the brand colour, for destructive actions. */
  destructive?: boolean;
  className?: string;
}

export function FilledButton({ label, onPress, destructive = false, className }: FilledButtonProps) {
  const classes = [styles.button, destructive ? styles.destructive : '', className ?? ''].filter(Boolean);
  return (
    <button type="button" className={classes.join(' ')} onClick={onPress} disabled={!onPress}>
      {label}
    </button>
  );
}
