import type { AfterResponseHook, BeforeErrorHook, BeforeRequestHook } from 'ky';
import { logger } from '../../platform/logger';
import { isNavigatorMounted, pushNamedAndRemoveUntil } from '../../platform/navigator';
import { translate } from '../localization/translate';
import { appPackageName } from '../session/app-globals';
import { endSession } from '../session/session-ended';
import { appLanguageCode, authToken, setAuthToken } from '../session/session-globals';
import { showErrorMessage } from '../views/snack/snack-host';

// The HTTP client's hooks: one log line per request, answer and error, the common
// headers, and the forced return to login when the server answers 401.

/** The path a log line names: the request's path without origin and query. */
export function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

const onRequest: BeforeRequestHook = (request) => {
  logger.debug(`REQUEST[${request.method.toUpperCase()}] => PATH: ${pathOf(request.url)}`);
  request.headers.set('Content-Type', 'application/json');
  if (authToken !== '') request.headers.set('Authorization', `Bearer ${authToken}`);
  request.headers.set('Accept-Language', appLanguageCode);
  // Browsers refuse to let a page set this header and drop it silently; native
  // HTTP (and Node in tests) sends it.
  if (appPackageName) request.headers.set('origin', appPackageName);
};

// The client runs this hook for every answer, error statuses included; those are
// logged by `onError`, where the request fails.
const onResponse: AfterResponseHook = (request, _options, response) => {
  if (response.ok) logger.debug(`RESPONSE[${response.status}] => PATH: ${pathOf(request.url)}`);
};

const onError: BeforeErrorHook = (error) => {
  const status = error.response.status;
  logger.debug(`ERROR[${status}] => PATH: ${pathOf(error.request.url)}`);
  if (status === 401) forceLogout();
  return error;
};

export const RequestInterceptor = {
  hooks: {
    beforeRequest: [onRequest],
    afterResponse: [onResponse],
    beforeError: [onError],
  },

  /**
   * A failure without an answer (time-out, no connection) never reaches the client's
   * error hook: the client reports it here. A cancelled request is not a failure.
   */
  onFailureWithoutAnswer(url: string): void {
    logger.debug(`ERROR[null] => PATH: ${pathOf(url)}`);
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
