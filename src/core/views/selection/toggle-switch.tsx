import styles from './toggle-switch.module.css';

export interface ToggleSwitchProps {
  value: boolean;
  onToggle: (value: boolean) => void;
  /** The switch's name for assistive technology, usually the label beside it. */
  label: string;
}

/** An on/off switch; the knob slides in 200 ms. */
export function ToggleSwitch({ value, onToggle, label }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? `${styles.track} ${styles.on}` : styles.track}
      onClick={() => onToggle(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
