import { translate } from '../../core/localization/translate';
import { phonePatterns } from '../../core/session/session-globals';

/** The checks of the account forms; each gives the error text, or undefined when the value passes. */
export const FormValidators = {
  /** A text field that must not be empty; blanks count as text. */
  requiredText(text: string | undefined): string | undefined {
    return text === undefined || text === '' ? translate('pleaseFillRequiredFields') : undefined;
  },

  /** A choice field that must hold a choice. */
  requiredChoice(value: unknown): string | undefined {
    return value === undefined || value === null ? translate('auth.fieldRequired') : undefined;
  },

  /**
   * A national number against its country's pattern; a country without a pattern takes
   * any number that is not empty. A match anywhere in the text suffices.
   */
  phone(text: string | undefined, isoCode: string): string | undefined {
    const invalid = translate('auth.phoneValidation');
    if (text === undefined || text === '') return invalid;
    const pattern = Object.hasOwn(phonePatterns, isoCode) ? phonePatterns[isoCode]?.phoneRegex : undefined;
    if (pattern === undefined) return undefined;
    return new RegExp(pattern).test(text) ? undefined : invalid;
  },
};
