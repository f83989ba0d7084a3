import { logger } from '../../platform/logger';
import {
  cloudApiKey,
  cloudAppId,
  cloudMessagingSenderId,
  cloudProjectId,
  cloudStorageBucket,
} from './app-settings';

export interface CloudAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The options the cloud app was set up with; unset until `initCloudApp` has run. */
export let cloudApp: CloudAppOptions | undefined;

interface OptionRule {
  field: keyof CloudAppOptions;
  variable: string;
  read: () => string;
  /** The form a value must have; the project id and sender id go into request paths. */
  form?: RegExp;
}

const rules: readonly OptionRule[] = [
  { field: 'apiKey', variable: 'VITE_CLOUD_API_KEY', read: cloudApiKey },
  { field: 'appId', variable: 'VITE_CLOUD_APP_ID', read: cloudAppId, form: /^\d+:\d+:[a-z]+:[0-9a-f]+$/ },
  {
    field: 'messagingSenderId',
    variable: 'VITE_CLOUD_MESSAGING_SENDER_ID',
    read: cloudMessagingSenderId,
    form: /^\d+$/,
  },
  {
    field: 'projectId',
    variable: 'VITE_CLOUD_PROJECT_ID',
    read: cloudProjectId,
    form: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
  },
  { field: 'storageBucket', variable: 'VITE_CLOUD_STORAGE_BUCKET', read: cloudStorageBucket },
];

/**
 * Reads and checks the cloud app's five options. A missing or malformed one throws,
 * and start-up lets that stop the app: without them neither messaging nor the
 * document store of the login can work. Errors name the variable, never its value,
 * because one of them is the secret API key.
 */
export async function initCloudApp(): Promise<CloudAppOptions> {
  const options: Partial<CloudAppOptions> = {};
  for (const rule of rules) {
    const value = rule.read().trim();
    if (!value) throw new Error(`Cloud setting missing: ${rule.variable}`);
    if (rule.form && !rule.form.test(value)) throw new Error(`Cloud setting malformed: ${rule.variable}`);
    options[rule.field] = value;
  }
  cloudApp = options as CloudAppOptions;
  logger.debug(`cloud app ready for project ${cloudApp.projectId}`);
  return cloudApp;
}
