import { translate } from '../../../core/localization/translate';
import { CloseIconButton } from '../../../core/views/buttons/close-icon-button';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { applyLanguageChange } from '../language-change';
import { languageOptions } from '../language-options';
import styles from './change-language-dialog.module.css';
import { LanguageRadioTile } from './language-radio-tile';

export interface ChangeLanguageDialogProps {
  /** Closes the dialog this view is shown in. */
  close: () => void;
}

/**
 * The language chooser of the side menu: a tap only marks a language; the button saves
 * it, closes the dialog and then applies it and reloads what was loaded in the old one.
 */
export function ChangeLanguageDialog({ close }: ChangeLanguageDialogProps) {
  const language = useHolder('LanguageController');
  // Taken now: the follow-up runs after the dialog is gone.
  const companyData = useHolder('CompanyDataController');
  useHolderState(language);

  const change = () => {
    void language.saveCurrentLanguage().then((code) => applyLanguageChange(code, language, companyData));
    close();
  };

  return (
    <div className={styles.box}>
      <div className={styles.header}>
        <h2 className={styles.title}>{translate('changeLanguage')}</h2>
        <CloseIconButton onPress={close} className={styles.close} />
      </div>
      <div className={styles.list} role="radiogroup" aria-label={translate('changeLanguage')}>
        {languageOptions().map((option) => (
          <LanguageRadioTile
            key={option.code}
            option={option}
            selected={option.code === language.selectedLanguage.code}
            onTap={() => language.selectLanguage(option.code)}
          />
        ))}
      </div>
      <PrimaryButton label={translate('changeLanguage')} onPress={change} />
    </div>
  );
}
