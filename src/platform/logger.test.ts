/*
 * Checks the text the logger builds from its arguments and where each line goes: into a running
 * capture, to the console, or nowhere while logging is off.
 */
import { captureLogs, logger, setLoggerEnabled } from './logger';

describe('logger', () => {
  afterEach(() => setLoggerEnabled(true));

  test('captures each line with its parts joined by a space, objects and errors as text', () => {
    const capture = captureLogs();
    logger.debug('getJobs =>', { status: 1, data: [] });
    logger.error('packageInfo error =>', new Error('not implemented'));
    capture.stop();
    // The console is reached only when no capture is running, so the spy matters from here on.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logger.debug('after stop');
    expect(log).toHaveBeenCalledWith('after stop');
    log.mockRestore();
    expect(capture.lines).toEqual([
      'getJobs => {"status":1,"data":[]}',
      'packageInfo error => Error: not implemented',
    ]);
  });

  test('prints nothing when disabled, as in a production build', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    const capture = captureLogs();
    // The enabled flag is tested before captures are looked at, so even the running capture
    // receives nothing.
    setLoggerEnabled(false);
    logger.debug('REQUEST[GET] => PATH: /company/profile');
    capture.stop();
    logger.debug('still silent');
    expect(capture.lines).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
