/*
 * Runs stored numbers through `callPhoneNumber` against a fake launcher and checks both what was
 * dialled and which error messages were queued. Launcher and queue are shared state, so both are
 * reset after each test.
 */
import { installFakeLauncher, resetLauncher } from '../../platform/launcher';
import { callPhoneNumber } from './call-phone-number';
import { clearSnacks, queuedSnackTexts } from './snack/snack-host';

afterEach(() => {
  resetLauncher();
  clearSnacks();
});

describe('callPhoneNumber', () => {
  // Only digits survive, behind one plus: "++20100;x" becomes "20100", then "tel:+20100". Without
  // digits nothing is dialled and no error is shown.
  test.each([
    ['as stored by the server', '201001112233', ['tel:+201001112233']],
    ['with its own plus and blanks', '+20 100 111 2233', ['tel:+201001112233']],
    ['written with dashes and brackets', '(+20) 100-111-2233', ['tel:+201001112233']],
    ['with stray text around it', '++20100;x', ['tel:+20100']],
    ['empty', '', []],
    ['blank', '   ', []],
    ['without a digit', 'call me', []],
  ])('%s: %j dials %j', async (_name, number, opened) => {
    const launcher = installFakeLauncher();

    await callPhoneNumber(number);

    expect(launcher.opened).toEqual(opened);
    expect(queuedSnackTexts()).toEqual([]);
  });

  test('a dialer that cannot be opened is reported with the link', async () => {
    installFakeLauncher().setRefusing(true);

    await callPhoneNumber('201001112233');

    // The message carries the cleaned link, not the number as passed in.
    expect(queuedSnackTexts()).toEqual(['Could not launch tel:+201001112233']);
  });
});
