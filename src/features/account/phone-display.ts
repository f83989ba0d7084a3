import { isNotArabic } from '../../core/localization/translate';

/**
 * The number as it reads right in the UI's direction. Right to left, a leading "+" would be
 * drawn after the digits, so it is moved to the end, where the bidirectional text puts it
 * in front again. Left-to-right languages show the number as it is.
 */
export function formatPhoneForLanguage(phone: string): string {
  if (isNotArabic() || !phone.startsWith('+')) return phone;
  return `${phone.slice(1)}+`;
}

/** 1 for a small phone (narrower than 350 and lower than 600), 2 for a common one, else 3. */
export function screenSizeClass(width = window.innerWidth, height = window.innerHeight): 1 | 2 | 3 {
  if (width < 350 && height < 600) return 1;
  if (width < 400 && height < 1000) return 2;
  return 3;
}
