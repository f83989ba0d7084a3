/*
 * Lists the languages and marks the one in use. A tap hands the code to the language holder twice,
 * once to apply it and once to store it, and closes the sheet.
 */
import { translate } from '../../../core/localization/translate';
import { SheetFrame } from '../../../core/views/sheets/sheet-frame';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { pop } from '../../../platform/navigator';
import { languageOptions } from '../language-options';
import styles from './language-sheet.module.css';
import { LanguageTile } from './language-tile';

/** The languages to choose from; a tap applies, saves and closes in one step. */
export function LanguageSheet() {
  const language = useHolder('LanguageController');
  useHolderState(language);

  const choose = (code: string) => {
    language.chooseLanguage(code);
    // Not awaited: the sheet closes without waiting for the write, so the stored code may lag
    // behind the texts for a moment.
    void language.saveLanguage(code);
    // Pops the top of the navigator's stack, which is this sheet.
    pop();
  };

  return (
    <SheetFrame dragHandle>
      <h2 className={styles.title}>{translate('language')}</h2>
      <div className={styles.list}>
        {languageOptions().map((option) => (
          <LanguageTile
            key={option.code}
            option={option}
            selected={option.code === language.languageCode}
            onTap={() => choose(option.code)}
          />
        ))}
      </div>
      <div className={styles.bottomGap} />
    </SheetFrame>
  );
}
