import {
  formatDayMonthYear,
  formatLongDate,
  formatTimeOfDay,
  toArabicDigits,
} from '../../../src/core/localization/app-helpers';
import { translate } from '../../../src/core/localization/translate';
import { currencyLabel } from '../../../src/core/session/currency-label';
import { LanguageSwitch } from '../../../src/features/account/views/language-switch';
import { showLanguageDialog } from '../../../src/features/account/views/side-menu';
import { pushNamed } from '../../../src/platform/navigator';
import styles from './views-gallery.module.css';

// A fixed evening, so that a journey can read the formatted texts exactly.
const sampleDate = new Date(2024, 2, 5, 20, 7);

// The language switch (with its sheet) and the change-language dialog, with a few
// texts, dates and digits that follow the language, for the language journey.
export function LanguagePage() {
  return (
    <main className={styles.page}>
      <div className={styles.group}>
        <h1 data-testid="translated-title">{translate('language')}</h1>
        <p data-testid="translated-text">{translate('fromTo', ['1', currencyLabel()])}</p>
        <p data-testid="formatted-date">
          {[
            formatLongDate(sampleDate),
            formatDayMonthYear(sampleDate),
            formatTimeOfDay(sampleDate),
            toArabicDigits('12.50'),
          ].join(' | ')}
        </p>
        <LanguageSwitch />
      </div>
      <div className={styles.row}>
        <button type="button" onClick={showLanguageDialog}>
          {translate('changeLanguage')}
        </button>
        <button type="button" onClick={() => void pushNamed('termsConditionsRoute')}>
          {translate('termsAndConditions')}
        </button>
      </div>
    </main>
  );
}
