/*
 * Draws one language as a label around a real radio input, so a tap on the name or the mark
 * selects it; the parent owns the selection.
 */
import type { LanguageOption } from '../language-options';
import styles from './language-radio-tile.module.css';

export interface LanguageRadioTileProps {
  option: LanguageOption;
  selected: boolean;
  onTap: () => void;
}

/** One language of the change-language dialog: a square mark and the name. */
export function LanguageRadioTile({ option, selected, onTap }: LanguageRadioTileProps) {
  // The shared `name` joins the tiles into one native radio group.
  return (
    <label className={styles.tile}>
      <input
        type="radio"
        name="changeLanguage"
        className={styles.input}
        checked={selected}
        onChange={onTap}
      />
      <span className={styles.mark} aria-hidden="true" />
      <span className={styles.name}>{option.name}</span>
    </label>
  );
}
