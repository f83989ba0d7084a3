/*
 * Checks what readAppInfo gives in a browser and with a fake installed. The fake is module state,
 * so it is reset after each test; otherwise it would answer in the next one too.
 */
import { version } from '../../package.json';
import { installFakeAppInfo, readAppInfo, resetAppInfo } from './app-info';

describe('readAppInfo', () => {
  afterEach(() => resetAppInfo());

  test('in a browser it gives the version from package.json and the package name', async () => {
    await expect(readAppInfo()).resolves.toEqual({ version, packageName: 'com.orva.business' });
  });

  test('the fake gives its info, or fails with its error', async () => {
    installFakeAppInfo({ version: '1.9.0', packageName: 'test.app' });
    await expect(readAppInfo()).resolves.toEqual({ version: '1.9.0', packageName: 'test.app' });
    installFakeAppInfo(new Error('not implemented'));
    await expect(readAppInfo()).rejects.toThrow('not implemented');
  });
});
