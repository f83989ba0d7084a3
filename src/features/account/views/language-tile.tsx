/*
 * Draws one language as a button with its icon and name. The parent passes in whether it is
 * selected and handles the tap.
 */
import { ThemedSvgIcon } from '../../../core/views/layout/themed-svg-icon';
import type { LanguageOption } from '../language-options';
import styles from './language-tile.module.css';

export interface LanguageTileProps {
  option: LanguageOption;
  selected: boolean;
  onTap: () => void;
}

/** One language of the language sheet: its icon for the theme and its name. */
export function LanguageTile({ option, selected, onTap }: LanguageTileProps) {
  // The selection is shown by a class and announced through `aria-pressed`, so the two must change
  // together.
  return (
    <button
      type="button"
      className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
      aria-pressed={selected}
      onClick={onTap}
    >
      <ThemedSvgIcon lightAsset={option.icon} darkAsset={option.darkIcon} className={styles.icon} />
      <span className={styles.name}>{option.name}</span>
    </button>
  );
}
