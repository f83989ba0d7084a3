import type { AxiosError } from 'axios';
import { translate } from '../localization/translate';
import {
  ApiException,
  CommunicationException,
  exceptionByStatus,
  NoInternetException,
} from './api-exceptions';
import { showServerMessage } from './error-codes';
import { readOptionalText } from './json-readers';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function decodeErrorBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    // A proxy's HTML page for a 502 and the like: no server message to show.
    return undefined;
  }
}

/**
 * Turns a failure of the HTTP client into an API exception. Only a cancelled request
 * yields nothing; every other failure, whatever its status, reaches the caller as an
 * exception so that no holder fails later on a missing body.
 */
export function throwForTransportError(error: AxiosError): undefined {
  if (error.code === 'ERR_CANCELED') return undefined;

  const response = error.response;
  const body = response ? decodeErrorBody(response.data) : undefined;
  if (response && response.status !== 401) showServerMessage(body);
  const message = readOptionalText(body, 'message');

  if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) throw new CommunicationException(message);
  // No answer at all: the connection could not be made.
  if (!response) throw new NoInternetException(message);

  const Kind = exceptionByStatus.get(response.status);
  if (Kind) throw new Kind(message);
  // Statuses without a kind of their own (3xx, 429, 503, ...), and the opaque
  // answer a browser gives for a redirect (status 0).
  throw new ApiException(message ?? translate('somethingWentWrong'));
}
