import { logger } from '../../platform/logger';
import { translate } from '../localization/translate';
// The typed failures that request functions throw and holders catch. Two
// exceptions are equal when their messages are equal.

export class ApiException extends Error {
  // Not part of what makes two exceptions equal, so it stays off the enumerable fields.
  #snackShown = false;

  /** Set when the client has already shown the server's snack for this failure. */
  get snackShown(): boolean {
    return this.#snackShown;
  }

  set snackShown(shown: boolean) {
    this.#snackShown = shown;
  }

  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  equals(other: unknown): boolean {
    return other instanceof ApiException && other.message === this.message;
  }

  override toString(): string {
    return this.message;
  }
}

export class CommunicationException extends ApiException {
  constructor(message = 'Error During Communication') {
    super(message);
  }
}

export class BadRequestException extends ApiException {
  constructor(message = 'Bad Request') {
    super(message);
  }
}

export class UnauthorizedException extends ApiException {
  constructor(message = 'Unauthorized') {
    super(message);
  }
}

export class NotFoundException extends ApiException {
  constructor(message = 'Requested Info Not Found') {
    super(message);
  }
}

export class ConflictException extends ApiException {
  constructor(message = 'Conflict Occurred') {
    super(message);
  }
}

export class InternalServerErrorException extends ApiException {
  constructor(message = 'Internal Server Error') {
    super(message);
  }
}

export class ServerDownException extends ApiException {
  constructor(message = 'Server Down') {
    super(message);
  }
}

export class NoInternetException extends ApiException {
  constructor(message = 'No Internet Connection') {
    super(message);
  }
}

/**
 * An answer that cannot be read: a body that is not JSON, or an envelope whose data
 * lacks what the request needs. The user reads the general text; what was wrong goes
 * to the log, where a developer looks for it.
 */
export class UnreadableAnswerException extends ApiException {
  constructor(detail: string) {
    super(translate('somethingWentWrong'));
    logger.error(`An answer could not be read: ${detail}`);
  }
}

/** A body that is not JSON at all. */
export class ResponseDecodeError extends UnreadableAnswerException {
  constructor(path: string) {
    super(`the body for ${path} is not JSON`);
  }
}

/**
 * The text a failure shows or logs: an API exception's own message (any other error's
 * too), and the text of whatever else was thrown.
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type ExceptionKind = new (message?: string) => ApiException;

/** Error statuses that have a kind of their own. */
export const exceptionByStatus: ReadonlyMap<number, ExceptionKind> = new Map<number, ExceptionKind>([
  [400, BadRequestException],
  [401, UnauthorizedException],
  [403, UnauthorizedException],
  [404, NotFoundException],
  [409, ConflictException],
  [500, InternalServerErrorException],
  [502, ServerDownException],
]);
