import { translate } from '../localization/translate';
import type { TranslationKey } from '../localization/translation-table';
import { showErrorMessage } from '../views/snack/snack-host';
import { readOptionalText } from './json-readers';

/** Server error codes and the translation keys of their texts. */
export const errorCodeTable: Readonly<Record<string, TranslationKey>> = {
  'NO_INTERNET#0404': 'noInternet',
  'LOGIN#0001': 'PleaseWaitRequest',
  'LOGIN#0002': 'failedOtp',
  'LOGIN#0003': 'FailedOtpService',
  'LOGIN#0004': 'numberNotFoundCache',
  'LOGIN#0005': 'codeExpired',
  'LOGIN#0006': 'codeIncorrect',
  'LOGIN#0007': 'cannotFindPhone',
  'SIGNUP#0001': 'numberAlreadyRegistered',
  'SIGNUP#0002': 'companyNameInUser',
  'SIGNUP#0003': 'noDefaultDomain',
  'SIGNUP#0004': 'noCompanyDomain',
  'SIGNUP#0005': 'noCompanyType',
  'SIGNUP#0006': 'noCompanyTypeCode',
  'AGREEMENT#0001': 'noEntity',
  'AGREEMENT#0002': 'jobNotAvailable',
  'AGREEMENT#0003': 'noEntity',
  'AGREEMENT#0004': 'noContractor',
  'AGREEMENT#0005': 'faildEndAgreement',
  'AGREEMENT#0006': 'noEntity',
  'AGREEMENT#0007': 'ContractorAlreadyAssigned',
  'SUPPLIER_ASSIGNMENT_UPDATE#0007': 'contractorHaveAgreement',
};

/** The code's text in the current language; a code the table lacks gets a fixed text. */
export function translateErrorCode(code: string): string {
  const key = Object.hasOwn(errorCodeTable, code) ? errorCodeTable[code] : undefined;
  return key ? translate(key) : 'Unkown Error Ouccerd';
}

// The answers whose snack the client has shown, so that a caller does not show a
// second message for the same failure.
const shownAnswers = new WeakSet<object>();

/** True when the client showed a snack for this decoded answer. */
export function wasServerMessageShown(body: unknown): boolean {
  return typeof body === 'object' && body !== null && shownAnswers.has(body);
}

/**
 * Shows the error snack for a decoded answer that carries a code or a message;
 * true when a snack was shown.
 */
export function showServerMessage(body: unknown): boolean {
  const errorCode = readOptionalText(body, 'errorCode');
  const message = readOptionalText(body, 'message');
  let text: string | undefined;
  // LOGIN#0008 is handled by its caller and never shown.
  if (errorCode !== undefined) text = errorCode === 'LOGIN#0008' ? undefined : translateErrorCode(errorCode);
  else text = message;
  if (text === undefined) return false;
  showErrorMessage(text);
  if (typeof body === 'object' && body !== null) shownAnswers.add(body);
  return true;
}
