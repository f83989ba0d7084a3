import { translate } from '../../core/localization/translate';
import { phonePatterns } from '../../core/session/session-globals';

/** The rules of the account forms; each gives the error text, or undefined when the value is valid. */
export const FormValidators = {
  /**
   * A phone number against its country's pattern. A country without an entry takes any
   * non-empty text: the server still checks the number.
   */
  phone(text: string | null | undefined, countryIsoCode: string): string | undefined {
    if (!text) return translate('auth.phoneValidation');
    const pattern = Object.hasOwn(phonePatterns, countryIsoCode) ? phonePatterns[countryIsoCode] : undefined;
    if (pattern?.phoneRegex === undefined) return undefined;
    // The patterns are checked when they are loaded, so this compiles. A match anywhere counts.
    return new RegExp(pattern.phoneRegex).test(text) ? undefined : translate('auth.phoneValidation');
  },

  /** A text field that must not be empty; blanks count as text. */
  requiredText(text: string | null | undefined): string | undefined {
    return text ? undefined : translate('pleaseFillRequiredFields');
  },

  /** A choice field that must hold a choice. */
  requiredChoice(value: unknown): string | undefined {
    return value === undefined || value === null ? translate('auth.fieldRequired') : undefined;
  },
} as const;
