import { TintedIcon } from '../tinted-icon';
import styles from './icon-choice-tile.module.css';

export interface IconChoiceTileProps {
  icon: string;
  label: string;
  selected: boolean;
  /** Shown in place of `icon` while selected. */
  selectedIcon: string;
  onTap: () => void;
}

/** One of a row of icon choices (such as the theme modes); takes an equal share of the row. */
export function IconChoiceTile({ icon, label, selected, selectedIcon, onTap }: IconChoiceTileProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.box}>
        <TintedIcon asset={selected ? selectedIcon : icon} className={styles.icon} />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
