import { useTextController } from '../../../platform/holder-hooks';
import type { TextController } from '../../../platform/holders';
import { translate } from '../../localization/translate';
import { applyKeyboardAction } from '../fields/keyboard-action';
import { TintedIcon } from '../tinted-icon';
import styles from './team-lead-search-field.module.css';

export interface TeamLeadSearchFieldProps {
  hint: string;
  /** The search as the holder keeps it; the clear button shows only while it is not empty. */
  text: string;
  /** Every change, and the clear button with "". */
  onChange: (text: string) => void;
  controller: TextController;
}

/** The search box over a list of team leads; the holder keeps its text. */
export function TeamLeadSearchField({ hint, text, onChange, controller }: TeamLeadSearchFieldProps) {
  const binding = useTextController(controller);
  return (
    <div className={styles.box}>
      <TintedIcon asset="assets/images/svg/icons/search.svg" className={styles.icon} />
      <input
        className={styles.input}
        type="text"
        inputMode="text"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hint}
        aria-label={hint}
        ref={binding.ref}
        value={binding.value}
        onSelect={binding.onSelect}
        onChange={(event) => {
          binding.onChange(event);
          onChange(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) applyKeyboardAction(event, 'done');
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label={translate('cancel')}
          onClick={() => onChange('')}
        >
          <TintedIcon asset="assets/images/svg/icons/close.svg" className={styles.clearIcon} />
        </button>
      )}
    </div>
  );
}
