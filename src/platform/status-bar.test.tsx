import { Capacitor } from '@capacitor/core';
import { render } from '@testing-library/react';
import { captureLogs } from './logger';
import {
  appStatusBarLook,
  getStatusBar,
  installFakeStatusBar,
  resetStatusBar,
  type StatusBarLook,
  useStatusBarLook,
} from './status-bar';

const plugin = vi.hoisted(() => ({
  calls: [] as Array<[string, unknown]>,
  failing: false,
}));

vi.mock('@capacitor/status-bar', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/status-bar')>();
  const record = (method: string) => async (options: unknown) => {
    if (plugin.failing) throw new Error('not available');
    plugin.calls.push([method, options]);
  };
  return {
    ...actual,
    StatusBar: { setOverlaysWebView: record('setOverlaysWebView'), setStyle: record('setStyle') },
  };
});

const scanLook: StatusBarLook = { overContent: true, icons: 'light' };

function Screen({ look }: { look: StatusBarLook }) {
  useStatusBarLook(look);
  return null;
}

afterEach(() => {
  resetStatusBar();
  vi.restoreAllMocks();
  plugin.calls.length = 0;
  plugin.failing = false;
});

test("a screen's look holds while it is shown, and the app's look comes back when it goes", async () => {
  const bar = installFakeStatusBar();
  const view = render(<Screen look={scanLook} />);
  await vi.waitFor(() => expect(bar.looks).toEqual([scanLook]));
  view.unmount();
  await vi.waitFor(() => expect(bar.looks).toEqual([scanLook, appStatusBarLook]));
});

test('in a browser the bar is left alone', async () => {
  render(<Screen look={scanLook} />);
  await getStatusBar().setLook(scanLook);
  expect(plugin.calls).toEqual([]);
});

describe('on Android', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // An earlier test's unmount may have picked the browser's form after its reset.
    resetStatusBar();
  });

  test.each([
    [
      scanLook,
      [
        ['setOverlaysWebView', { overlay: true }],
        ['setStyle', { style: 'DARK' }],
      ],
    ],
    [
      { overContent: false, icons: 'dark' },
      [
        ['setOverlaysWebView', { overlay: false }],
        ['setStyle', { style: 'LIGHT' }],
      ],
    ],
    [
      appStatusBarLook,
      [
        ['setOverlaysWebView', { overlay: false }],
        ['setStyle', { style: 'DEFAULT' }],
      ],
    ],
  ] as const)('%o reaches the plugin as %j (its DARK style is light icons)', async (look, expected) => {
    await getStatusBar().setLook(look);
    expect(plugin.calls).toEqual(expected);
  });

  test('a bar that refuses is logged and the screen still shows', async () => {
    plugin.failing = true;
    const capture = captureLogs();
    render(<Screen look={scanLook} />);
    await vi.waitFor(() =>
      expect(capture.lines.join('\n')).toContain('status bar error => Error: not available'),
    );
    capture.stop();
  });
});
