import type { PreferencesStore } from '../../platform/preferences';

// Globals set once during start-up and kept for the whole run.

export let appVersion: string | undefined;
export let appPackageName: string | undefined;
export function setAppInfoGlobals(version: string | undefined, packageName: string | undefined): void {
  appVersion = version;
  appPackageName = packageName;
}

export let preferences: PreferencesStore | undefined;
export function setPreferences(store: PreferencesStore | undefined): void {
  preferences = store;
}

/** The push message that launched the app, when there was one. */
export let initialPushMessage: unknown;
export function setInitialPushMessage(message: unknown): void {
  initialPushMessage = message;
}

/** Default contract period: the end date is the start date plus this many days. */
export const defaultContractDays = 15;
