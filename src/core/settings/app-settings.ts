// Compiled-in settings. Each is read through a getter so that tests can point the
// app at a stand-in whose address is only known at run time.

type SettingName =
  | 'apiBaseUrl'
  | 'requestTimeoutMs'
  | 'documentStoreBaseUrl'
  | 'documentStoreProjectId'
  | 'androidApplicationId'
  | 'iosStoreId';

const overrides: Partial<Record<SettingName, string>> = {};

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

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
  return pageOrigin();
}

/** How long a request may take before it fails as a communication error. */
export function requestTimeoutMs(): number {
  const value = Number(overrides.requestTimeoutMs ?? readEnv('VITE_REQUEST_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : 10_000;
}

/**
 * The cloud document store's REST root (the part before "/v1/projects/..."). By default the
 * page's own origin + "/firestore", where the stand-in answers in the same form.
 */
export function documentStoreBaseUrl(): string {
  const value = overrides.documentStoreBaseUrl ?? readEnv('VITE_DOCUMENT_STORE_URL');
  if (value) return value.replace(/\/+$/, '');
  return `${pageOrigin()}/firestore`;
}

/** The cloud project whose document store holds the verified phone numbers. */
export function documentStoreProjectId(): string {
  return (
    overrides.documentStoreProjectId ?? (readEnv('VITE_DOCUMENT_STORE_PROJECT_ID') || 'orva-business-dev')
  );
}

/** The application id of the Android build, which is also its store listing's id. */
export function androidApplicationId(): string {
  return overrides.androidApplicationId ?? (readEnv('VITE_ANDROID_APPLICATION_ID') || 'com.orva.business');
}

/** The numeric id of the iOS store listing; empty until the app is listed there. */
export function iosStoreId(): string {
  return overrides.iosStoreId ?? readEnv('VITE_IOS_STORE_ID');
}
