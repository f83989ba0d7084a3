import styles from './selectable-chip.module.css';

export interface SelectableChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A tappable rounded box with a centred label, in the same colours as ChoiceCard. */
export function SelectableChip({ label, selected, onTap }: SelectableChipProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
}
