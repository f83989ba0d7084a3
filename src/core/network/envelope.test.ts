/*
 * Checks how readEnvelope sorts server answers: data handed to a reader, a refusal, data that
 * cannot be read, or no answer at all. The refusal tests catch the error to look at its message
 * and fields, and the unreadable case also looks at the log.
 */
import { captureLogs } from '../../platform/logger';
import { UnreadableAnswerException } from './api-exceptions';
import { RefusedAnswerException, RequestCancelledError, readEnvelope } from './envelope';
import { strictList, strictTextValue } from './json-readers';

const readVersion = (data: unknown) => strictTextValue(data, 'the app version');

describe('readEnvelope', () => {
  test('status the number 1 gives the data as its reader reads it', () => {
    expect(readEnvelope({ status: 1, data: '2.0.0' }, readVersion)).toBe('2.0.0');
    expect(readEnvelope({ status: 1, data: null }, (data) => strictList(data, 'x', String))).toEqual([]);
  });

  // Only the number 1 counts as success: the text '1' and true are refused even with data present.
  // A message is trimmed, and a blank or absent one gives the general text.
  test.each([
    ['status 0 with a message', { status: 0, message: ' Service paused ' }, 'Service paused'],
    ['status "1" as text', { status: '1', data: '2.0.0' }, 'Something went wrong'],
    ['status true', { status: true, data: '2.0.0', message: 'no' }, 'no'],
    ['no status', { data: '2.0.0' }, 'Something went wrong'],
    ['a blank message', { status: 0, message: '  ' }, 'Something went wrong'],
    ['a body of null', null, 'Something went wrong'],
    ['a list', [{ status: 1 }], 'Something went wrong'],
  ])('%s is a refusal with "%s"', (_case, body, message) => {
    const failure = (() => {
      try {
        readEnvelope(body, readVersion);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(RefusedAnswerException);
    expect((failure as RefusedAnswerException).message).toBe(message);
  });

  test('a refusal keeps the envelope for callers that read more of it', () => {
    const body = { status: 0, errorCode: 'LOGIN#0001', timestamp: '2026-01-01T10:00:00' };
    try {
      readEnvelope(body, readVersion);
    } catch (error) {
      expect((error as RefusedAnswerException).answer).toEqual(body);
      expect((error as RefusedAnswerException).errorCode).toBe('LOGIN#0001');
    }
    // The checks sit in the catch block, so without this count a call that did not throw would
    // pass.
    expect.assertions(2);
  });

  test('data the reader cannot read shows the general text and logs the detail', () => {
    const logs = captureLogs();
    // toThrow with an error object compares messages, so the 'x' does not matter: that detail goes
    // to the log only.
    expect(() => readEnvelope({ status: 1, data: null }, readVersion)).toThrow(
      new UnreadableAnswerException('x'),
    );
    logs.stop();
    expect(logs.lines.join('\n')).toContain('the app version is not a text (null)');
  });

  // ApiClient yields undefined after an abort; a null body, by contrast, is a refusal.
  test('no answer (a cancelled request) is not a refusal', () => {
    expect(() => readEnvelope(undefined, readVersion)).toThrow(RequestCancelledError);
  });
});
