import { TintedIcon } from '../tinted-icon';
import styles from './choice-card.module.css';

export interface ChoiceCardProps {
  title: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
}

/** A tappable card with an icon and a title, filled with the selection colour while chosen. */
export function ChoiceCard({ title, icon, selected, onTap }: ChoiceCardProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      aria-pressed={selected}
      onClick={onTap}
    >
      <TintedIcon asset={icon} className={styles.icon} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
