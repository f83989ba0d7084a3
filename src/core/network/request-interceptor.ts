import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '../../platform/logger';
import { isNavigatorMounted, pushNamedAndRemoveUntil } from '../../platform/navigator';
import { translate } from '../localization/translate';
import { appPackageName } from '../session/app-globals';
import { endSession } from '../session/session-ended';
import { appLanguageCode, authToken, setAuthToken } from '../session/session-globals';
import { showErrorMessage } from '../views/snack/snack-host';

// Added to every ApiClient: one log line per request, answer and error, the common
// headers, and the forced return to login when the server answers 401.

function pathOf(config: { url?: string } | undefined): string {
  return config?.url ?? '';
}

export const RequestInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    logger.debug(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${pathOf(config)}`);
    config.headers.set('Content-Type', 'application/json');
    if (authToken !== '') config.headers.set('Authorization', `Bearer ${authToken}`);
    config.headers.set('Accept-Language', appLanguageCode);
    // Browsers refuse to let a page set this header and drop it silently; native
    // HTTP (and Node in tests) sends it.
    if (appPackageName) config.headers.set('origin', appPackageName);
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    logger.debug(`RESPONSE[${response.status}] => PATH: ${pathOf(response.config)}`);
    return response;
  },

  onError(error: AxiosError): Promise<never> {
    const status = error.response?.status;
    logger.debug(`ERROR[${status ?? 'null'}] => PATH: ${pathOf(error.config)}`);
    if (status === 401) forceLogout();
    return Promise.reject(error);
  },
};

/**
 * The one place that ends a session the server no longer accepts. The saved session
 * stays in the preferences: only the token in memory is dropped.
 */
export function forceLogout(): void {
  setAuthToken('');
  endSession('forcedLogout');
  if (isNavigatorMounted()) void pushNamedAndRemoveUntil('/login', () => false);
  showErrorMessage(translate('forceLogout'));
}
