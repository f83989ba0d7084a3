import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './contract-settings-sheet.module.css';

/** A destructive action of a sheet: its icon and label in the error colour, the whole row tappable. */
export function SheetActionTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <TintedIcon asset={icon} className={styles.tileIcon} />
      <span>{label}</span>
    </button>
  );
}
