import type { Profile } from './profile';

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

/** The selected farm or pack-house; null when none is selected. */
export let currentEntityId: number | null = null;
export function setCurrentEntityId(id: number | null): void {
  currentEntityId = id;
}

/** The `entityTypeId` of the selected entity; null when none is selected. */
export let currentEntityTypeId: number | null = null;
export function setCurrentEntityTypeId(id: number | null): void {
  currentEntityTypeId = id;
}

/** The currency code of the selected entity; what `currencyLabel` shows by default. */
export let currentEntityCurrency = 'EGP';
export function setCurrentEntityCurrency(code: string): void {
  currentEntityCurrency = code;
}

/** The last profile answer; null until one arrives and after the session is cleared. */
export let currentProfile: Profile | null = null;
export function setCurrentProfile(profile: Profile | null): void {
  currentProfile = profile;
}

/** The answer code of the last code verification that did not sign in (0 at start). */
export let lastVerifyCode = 0;
export function setLastVerifyCode(code: number): void {
  lastVerifyCode = code;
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
