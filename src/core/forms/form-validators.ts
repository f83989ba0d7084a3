import { translate } from '../localization/translate';
import { phonePatterns } from '../session/session-globals';

/** True when the text has no characters at all; blanks count as characters. */
export function isEmptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

// A team size as the validator takes it. It admits the form "12/3", which no team-size
// field can hold (their filter lets digits only through).
const teamSizePattern = /^[1-9]\d*(\/[1-9]\d*)?$/;
const largestTeam = 99_999;

/** The rules of the app's forms; each gives the error text, or undefined when the value is valid. */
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
  requireText(text: string | null | undefined): string | undefined {
    return isEmptyText(text) ? translate('pleaseFillRequiredFields') : undefined;
  },

  /** An amount field that must not be empty; blanks count as text. */
  requireAmount(text: string): string | undefined {
    return isEmptyText(text) ? translate('pleaseFillRequiredFields') : undefined;
  },

  /** A choice field that must hold a choice; any value counts, 0 included. */
  requireChoice(value: unknown): string | undefined {
    return value === undefined || value === null ? translate('auth.fieldRequired') : undefined;
  },

  /** A number of workers: a whole number from 1 to 99,999. */
  validateTeamSize(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || isEmptyText(text)) return translate('auth.fieldRequired');
    // A fraction passes the pattern but is no number of workers.
    if (!teamSizePattern.test(text) || text.includes('/')) return translate('enterNumbersOnly');
    if (Number(text) > largestTeam) return translate('maxNumberOfTeam');
    return undefined;
  },
} as const;

// Both patterns are applied to the whole new text of a field on each edit, before the
// field's change action sees it. Neither has the global flag: a global pattern keeps its
// position between calls and would judge the next edit from the middle of it.
const wholeNumberPattern = /^[1-9][0-9]*$/;
const decimalAmountPattern = /^((0|[1-9]\d*)(?:\.\d{0,2})?)/;

/**
 * The new text of a whole-number field: kept when it is all digits without a leading 0,
 * else emptied (an edit that leaves a leading zero empties the field rather than
 * guessing which digit was meant).
 */
export function wholeNumberFilter(text: string): string {
  return wholeNumberPattern.test(text) ? text : '';
}

/**
 * The new text of an amount field: its longest start that is a whole number without
 * leading zeros, with an optional point and at most two decimals; "" when none.
 */
export function decimalAmountFilter(text: string): string {
  return decimalAmountPattern.exec(text)?.[0] ?? '';
}

/** Takes the focus from the field that holds it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
