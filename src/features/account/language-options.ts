import { translate } from '../../core/localization/translate';
import type { TranslationKey } from '../../core/localization/translation-table';

/** One selectable UI language. */
export interface LanguageOption {
  code: string;
  /** The option's name in the current language, taken when the option is built. */
  name: string;
  icon: string;
  darkIcon: string;
  locale: string;
  shortLabel: string;
}

const optionRows: ReadonlyArray<readonly [code: string, nameKey: TranslationKey, shortLabel: string]> = [
  ['ar', 'arabic', 'AR'],
  ['en', 'english', 'ENG'],
  ['es', 'espanish', 'ES'],
  ['fr', 'french', 'FR'],
  ['ka', 'georgian', 'KA'],
];

function optionOf(code: string, nameKey: TranslationKey, shortLabel: string): LanguageOption {
  return {
    code,
    name: translate(nameKey),
    icon: `assets/images/svg/icons/${code}Lang.svg`,
    darkIcon: `assets/images/svg/icons/${code}LangDark.svg`,
    locale: code,
    shortLabel,
  };
}

/** The five languages, built afresh so that their names are in the current language. */
export function languageOptions(): LanguageOption[] {
  return optionRows.map(([code, nameKey, shortLabel]) => optionOf(code, nameKey, shortLabel));
}

export function englishOption(): LanguageOption {
  return optionOf('en', 'english', 'ENG');
}
