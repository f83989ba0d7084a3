import { logger } from '../../platform/logger';
import { translate } from '../localization/translate';
import { showErrorMessage } from '../views/snack/snack-host';
import { ApiException, errorText, UnreadableAnswerException } from './api-exceptions';
import { wasServerMessageShown } from './error-codes';
import { isJsonObject, type JsonObject, readOptionalText } from './json-readers';

// The platform answers { status, data, message, errorCode }. Only `status` the number
// 1 is a success: "1" as text, true or a missing status are refusals like 0.

/** The text a refusal shows: the server's message, or a general one. */
export function serverMessage(answer: unknown): string {
  const message = readOptionalText(answer, 'message')?.trim();
  return message ? message : translate('somethingWentWrong');
}

/** An answer whose `status` is not 1; `answer` is the envelope, for callers that read more of it. */
export class RefusedAnswerException extends ApiException {
  readonly answer: JsonObject | undefined;

  constructor(answer: unknown) {
    super(serverMessage(answer));
    this.answer = isJsonObject(answer) ? answer : undefined;
    this.snackShown = wasServerMessageShown(answer);
  }

  get errorCode(): string | undefined {
    return readOptionalText(this.answer, 'errorCode');
  }
}

/**
 * A request cancelled through its signal has no answer. Whoever cancelled it has
 * moved on, so a caller that reaches this drops the result without a message.
 */
export class RequestCancelledError extends Error {
  constructor() {
    super('The request was cancelled');
    this.name = 'RequestCancelledError';
  }
}

/**
 * Reads a decoded answer: the `data` of a success, read by `readData` (which also
 * gets the whole envelope, for the few answers with fields beside `data`); a refusal
 * throws RefusedAnswerException. A `data` that `readData` cannot read throws
 * UnreadableAnswerException, whose message is for the user and whose detail goes
 * to the log.
 */
export function readEnvelope<T>(body: unknown, readData: (data: unknown, answer: JsonObject) => T): T {
  if (body === undefined) throw new RequestCancelledError();
  if (!isJsonObject(body) || body.status !== 1) throw new RefusedAnswerException(body);
  try {
    return readData(body.data, body);
  } catch (error) {
    if (error instanceof ApiException) throw error;
    throw new UnreadableAnswerException(errorText(error));
  }
}

/** For answers whose success carries nothing the app reads. */
export function ignoreData(): void {}

/**
 * What the user reads of a failed request: an API failure's own text; any other
 * error's text is for developers, so the log gets it and the user the general text.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  logger.error(`A request failed: ${errorText(error)}`);
  return translate('somethingWentWrong');
}

/**
 * Tells the user that a request they started has failed: the failure's text in the
 * error snack, unless the client has already shown the server's snack for it. A
 * cancelled request was meant to end and shows nothing.
 */
export function showRequestFailure(error: unknown): void {
  if (error instanceof RequestCancelledError) return;
  if (error instanceof ApiException && error.snackShown) return;
  showErrorMessage(failureMessage(error));
}
