// Compiled-in settings. Each is read through a getter so that tests can point the
// app at a stand-in whose address is only known at run time.

type SettingName = 'apiBaseUrl' | 'requestTimeoutMs' | 'placeholderPhoneNumber';

const overrides: Partial<Record<SettingName, string>> = {};

function readEnv(name: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Sets a setting for the rest of the run (tests, the test build). */
export function overrideSetting(name: SettingName, value: string): void {
  overrides[name] = value;
}

export function clearSettingOverrides(): void {
  for (const key of Object.keys(overrides) as SettingName[]) delete overrides[key];
}

/**
 * The platform's company-API base URL. Empty means the page's own origin, which is
 * how `npm start` serves the app next to the stand-in.
 */
export function apiBaseUrl(): string {
  const value = overrides.apiBaseUrl ?? readEnv('VITE_API_BASE_URL');
  if (value) return value.replace(/\/+$/, '');
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** How long a request may take before it fails as a communication error. */
export function requestTimeoutMs(): number {
  const value = Number(overrides.requestTimeoutMs ?? readEnv('VITE_REQUEST_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : 10_000;
}

/** The phone number a stored session shows when its user record has none. */
export function placeholderPhoneNumber(): string {
  return overrides.placeholderPhoneNumber ?? (readEnv('VITE_PLACEHOLDER_PHONE') || '0000000000');
}
