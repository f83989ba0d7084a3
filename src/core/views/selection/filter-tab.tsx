import styles from './filter-tab.module.css';

export interface FilterTabProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One tab of a segmented tab bar: filled with the brand colour while selected. */
export function FilterTab({ label, selected, onTap }: FilterTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
}
