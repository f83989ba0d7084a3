// Session globals read by the request path and the views. The account feature
// writes them; everything else reads the live bindings.

export let authToken = '';
export function setAuthToken(token: string): void {
  authToken = token;
}

export let appLanguageCode = 'en';
export function setAppLanguageCode(code: string): void {
  appLanguageCode = code;
}

export let clockOffsetHours = 0;
export function setClockOffsetHours(hours: number): void {
  clockOffsetHours = hours;
}

/** A country's phone-number pattern, by ISO code ("EG"). */
export interface PhonePattern {
  phoneRegex?: string;
}

/** The phone-number patterns of "assets/phoneRegex.json"; empty until start-up loads them. */
export let phonePatterns: Readonly<Record<string, PhonePattern>> = {};
export function setPhonePatterns(patterns: Readonly<Record<string, PhonePattern>>): void {
  phonePatterns = patterns;
}
