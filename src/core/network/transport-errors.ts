import { HTTPError, TimeoutError } from 'ky';
import { translate } from '../localization/translate';
import {
  ApiException,
  CommunicationException,
  exceptionByStatus,
  NoInternetException,
} from './api-exceptions';
import { showServerMessage } from './error-codes';
import { readOptionalText } from './json-readers';
import { RequestInterceptor } from './request-interceptor';

async function decodeErrorBody(response: Response): Promise<unknown> {
  try {
    // The client hands the answer over unread, so its body is read here.
    return JSON.parse(await response.text());
  } catch {
    // A proxy's HTML page for a 502 and the like, or a body cut off: no server
    // message to show.
    return undefined;
  }
}

/**
 * Turns a failure of the HTTP client into an API exception. Only a cancelled request
 * yields nothing; every other failure, whatever its status, reaches the caller as an
 * exception so that no holder fails later on a missing body.
 */
export async function throwForTransportError(
  error: unknown,
  request: { url: string; cancelled: boolean },
): Promise<undefined> {
  if (request.cancelled) return undefined;

  if (error instanceof HTTPError) {
    const response = error.response;
    const body = await decodeErrorBody(response);
    // A 401 has had its own snack from the interceptor's forced logout.
    const shown = response.status === 401 || showServerMessage(body);
    const message = readOptionalText(body, 'message');
    const Kind = exceptionByStatus.get(response.status);
    // Statuses without a kind of their own (3xx, 429, 503, ...), and the opaque
    // answer a browser gives for a redirect that is not followed (status 0).
    const exception = Kind ? new Kind(message) : new ApiException(message ?? translate('somethingWentWrong'));
    exception.snackShown = shown;
    throw exception;
  }

  if (error instanceof TimeoutError) {
    RequestInterceptor.onFailureWithoutAnswer(request.url);
    throw new CommunicationException();
  }
  // fetch fails with a TypeError when no answer came at all: the connection could not
  // be made, or it was dropped before the body was in.
  if (error instanceof TypeError) {
    RequestInterceptor.onFailureWithoutAnswer(request.url);
    throw new NoInternetException();
  }
  throw error;
}
