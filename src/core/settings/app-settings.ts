// Compiled-in settings. Each is read through a getter so that tests can point the
// app at a stand-in whose address is only known at run time.

type SettingName =
  | 'apiBaseUrl'
  | 'requestTimeoutMs'
  | 'reachabilityUrl'
  | 'networkTimeUrl'
  | 'slogan'
  | 'cloudApiKey'
  | 'cloudAppId'
  | 'cloudMessagingSenderId'
  | 'cloudProjectId'
  | 'cloudStorageBucket'
  | 'documentStoreBaseUrl'
  | 'androidApplicationId'
  | 'iosStoreId'
  | 'placeholderPhoneNumber'
  | 'placeholderCropImageUrl'
  | 'placeholderAvatarUrl';

const overrides: Partial<Record<SettingName, string>> = {};

function readEnv(name: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

// For the settings a build must be able to blank out: the default serves only when
// the variable is not set at all, so `VITE_X=` leaves the value empty.
function readEnvOr(name: string, fallback: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  return env[name] === undefined ? fallback : readEnv(name);
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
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
 * What the connectivity watch requests to learn whether the internet is reachable.
 * A page cannot resolve a host name, so any answer from this address stands for a
 * working look-up. The default is the platform server, never the page's own origin:
 * inside the phone package that origin is the app's local asset server, which answers
 * with no network at all.
 */
export function reachabilityUrl(): string {
  return overrides.reachabilityUrl ?? (readEnv('VITE_REACHABILITY_URL') || `${apiBaseUrl()}/health`);
}

/** An answer of the platform server whose `Date` header gives the network time. */
export function networkTimeUrl(): string {
  return overrides.networkTimeUrl ?? (readEnv('VITE_NETWORK_TIME_URL') || `${apiBaseUrl()}/health`);
}

/** The product slogan: the default body of a notification. */
export function slogan(): string {
  return overrides.slogan ?? (readEnv('VITE_SLOGAN') || "Your farm's workforce, organised");
}

// The cloud app's options. The defaults belong to the stand-in's development
// project; a real build sets all five.

export function cloudApiKey(): string {
  return overrides.cloudApiKey ?? readEnvOr('VITE_CLOUD_API_KEY', 'dev-stand-in-api-key');
}

export function cloudAppId(): string {
  return overrides.cloudAppId ?? readEnvOr('VITE_CLOUD_APP_ID', '1:100000000000:android:0a1b2c3d4e5f6a7b');
}

export function cloudMessagingSenderId(): string {
  return overrides.cloudMessagingSenderId ?? readEnvOr('VITE_CLOUD_MESSAGING_SENDER_ID', '100000000000');
}

export function cloudProjectId(): string {
  return overrides.cloudProjectId ?? readEnvOr('VITE_CLOUD_PROJECT_ID', 'orva-dev');
}

export function cloudStorageBucket(): string {
  return overrides.cloudStorageBucket ?? readEnvOr('VITE_CLOUD_STORAGE_BUCKET', 'orva-dev.storage.local');
}

/**
 * The cloud document store's REST root (the part before "/v1/projects/..."); its project is
 * `cloudProjectId`. By default the page's own origin + "/firestore", where the stand-in
 * answers in the same form.
 */
export function documentStoreBaseUrl(): string {
  const value = overrides.documentStoreBaseUrl ?? readEnv('VITE_DOCUMENT_STORE_URL');
  if (value) return value.replace(/\/+$/, '');
  return `${pageOrigin()}/firestore`;
}

/** The application id of the Android build, which is also its store listing's id. */
export function androidApplicationId(): string {
  return overrides.androidApplicationId ?? (readEnv('VITE_ANDROID_APPLICATION_ID') || 'com.orva.business');
}

/** The numeric id of the iOS store listing; empty until the app is listed there. */
export function iosStoreId(): string {
  return overrides.iosStoreId ?? readEnv('VITE_IOS_STORE_ID');
}

/** The phone number a stored session shows when its user record has none. */
export function placeholderPhoneNumber(): string {
  return overrides.placeholderPhoneNumber ?? (readEnv('VITE_PLACEHOLDER_PHONE') || '0000000000');
}

/** The picture of the "all" crop that leads a team's crops; a path under the app's own files by default. */
export function placeholderCropImageUrl(): string {
  return (
    overrides.placeholderCropImageUrl ??
    (readEnv('VITE_PLACEHOLDER_CROP_IMAGE') || 'assets/images/placeholders/allCrops.svg')
  );
}

/** The picture every team lead is shown with: the platform's answers carry none of their own. */
export function placeholderAvatarUrl(): string {
  return (
    overrides.placeholderAvatarUrl ??
    (readEnv('VITE_PLACEHOLDER_AVATAR') || 'assets/images/placeholders/teamLead.svg')
  );
}
