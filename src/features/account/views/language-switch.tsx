/*
 * Shows the selected language as a short label, such as ENG, and opens the language sheet on a
 * tap. The sheet changes the same language holder this button follows, so the label updates
 * without any result being passed back.
 */
import { translate } from '../../../core/localization/translate';
import { showAppBottomSheet } from '../../../core/views/layout/show-app-bottom-sheet';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { LanguageSheet } from './language-sheet';
import styles from './language-switch.module.css';

/** The current language's short label and the language icon; a tap opens the language sheet. */
export function LanguageSwitch() {
  const language = useHolder('LanguageController');
  useHolderState(language);
  // Also goes into the button's accessible name, which reads "Language: ENG" in English.
  const { shortLabel } = language.selectedLanguage;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.switch}
        aria-label={`${translate('language')}: ${shortLabel}`}
        onClick={() => void showAppBottomSheet(<LanguageSheet />, { scrollable: true })}
      >
        <span className={styles.label}>{shortLabel}</span>
        <TintedIcon asset="assets/images/svg/icons/lang.svg" className={styles.icon} />
      </button>
    </div>
  );
}
