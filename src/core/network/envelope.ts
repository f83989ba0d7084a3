import { translate } from '../localization/translate';
import { ApiException, errorText, UnreadableAnswerException } from './api-exceptions';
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
 * Reads a decoded answer: the `data` of a success, read by `readData`; a refusal
 * throws RefusedAnswerException. A `data` that `readData` cannot read throws
 * UnreadableAnswerException, whose message is for the user and whose detail goes
 * to the log.
 */
export function readEnvelope<T>(body: unknown, readData: (data: unknown) => T): T {
  if (body === undefined) throw new RequestCancelledError();
  if (!isJsonObject(body) || body.status !== 1) throw new RefusedAnswerException(body);
  try {
    return readData(body.data);
  } catch (error) {
    if (error instanceof ApiException) throw error;
    throw new UnreadableAnswerException(errorText(error));
  }
}

/** For answers whose success carries nothing the app reads. */
export function ignoreData(): void {}
