import { appLanguageCode, currentEntityCurrency } from './session-globals';

const egyptianPoundInArabic = 'ج.م';

/**
 * The label shown beside money amounts: the currency code, except the Egyptian pound,
 * which Arabic writes "ج.م". Derived from the currency and the language each time, so
 * that it is right in whichever language the user switches to.
 */
export function currencyLabel(
  currency: string | null | undefined = currentEntityCurrency,
  languageCode: string = appLanguageCode,
): string {
  const code = currency ?? 'EGP';
  return code === 'EGP' && languageCode === 'ar' ? egyptianPoundInArabic : code;
}
