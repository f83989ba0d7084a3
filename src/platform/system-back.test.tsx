/*
 * Tests the back button from two sides: through a mounted navigator with the fake installed, and
 * through the Android implementation with the Capacitor plugin replaced by a recorder. Both the
 * chosen back implementation and the page stack are module state, so they are reset after each
 * test.
 */
import { Capacitor } from '@capacitor/core';
import { act, render } from '@testing-library/react';
import { entries, pushNamed, resetNavigator, setRouteGenerator, showOverlay, useOnBack } from './navigator';
import { NavigatorView } from './navigator-view';
import { getSystemBack, installFakeSystemBack, resetSystemBack } from './system-back';

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use values created through
 * `vi.hoisted`.
 */
const app = vi.hoisted(() => ({
  listeners: [] as Array<{ event: string; listener: () => void }>,
  removed: 0,
  minimizeApp: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    minimizeApp: app.minimizeApp,
    exitApp: app.exitApp,
    addListener: async (event: string, listener: () => void) => {
      // Runs before the async function first yields, so the listener is recorded by the time
      // `listen` returns.
      app.listeners.push({ event, listener });
      return {
        remove: async () => {
          app.removed += 1;
        },
      };
    },
  },
}));

const names = () => entries().map((entry) => entry.name || entry.kind);

afterEach(() => {
  // Drops the cached implementation; otherwise the Android test would still get the fake.
  resetSystemBack();
  resetNavigator();
  vi.restoreAllMocks();
});

function Guarded({ onBack }: { onBack: () => boolean }) {
  useOnBack(onBack);
  return <p>guarded</p>;
}

describe('the system back button through the navigator', () => {
  beforeEach(() => {
    resetNavigator();
    setRouteGenerator((name) => <p>{name}</p>);
  });

  test("closes the top dialog, then the top page, asks an entry's own onBack first, and leaves on the first page", () => {
    const back = installFakeSystemBack();
    render(<NavigatorView />);
    act(() => void pushNamed('/login'));
    act(() => void showOverlay('dialog', () => <p>dialog</p>));
    const guard = vi.fn(() => true);
    act(() => void showOverlay('sheet', () => <Guarded onBack={guard} />));

    act(() => void back.press());
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/login', 'dialog', 'sheet']);

    // The guard now declines, so the next press closes its sheet: three presses take the stack
    // from four entries to one.
    guard.mockReturnValue(false);
    for (const expected of [['/', '/login', 'dialog'], ['/', '/login'], ['/']]) {
      act(() => void back.press());
      expect(names()).toEqual(expected);
    }
    expect(back.leaveCount).toBe(0);
    act(() => void back.press());
    expect(names()).toEqual(['/']);
    expect(back.leaveCount).toBe(1);
  });

  test('stops listening when the navigator goes', () => {
    const back = installFakeSystemBack();
    const view = render(<NavigatorView />);
    view.unmount();
    // `press` gives false only when no handler is registered, so this shows that unmounting
    // unsubscribed.
    expect(back.press()).toBe(false);
  });
});

describe('the system back button on Android', () => {
  beforeEach(() => {
    app.listeners.length = 0;
    app.removed = 0;
    app.minimizeApp.mockClear();
    app.exitApp.mockClear();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  test('asks the handler on each press and sends the app to the background only when it had nothing to close', async () => {
    // The first press is handled and must not minimize; the second finds nothing to close and
    // must.
    const answers = [true, false];
    const stop = getSystemBack().listen(() => answers.shift() ?? false);
    expect(app.listeners.map(({ event }) => event)).toEqual(['backButton']);

    app.listeners[0]?.listener();
    expect(app.minimizeApp).not.toHaveBeenCalled();
    app.listeners[0]?.listener();
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();

    stop();
    // `stop` returns nothing to await: the removal runs once the registration promise has
    // resolved.
    await vi.waitFor(() => expect(app.removed).toBe(1));
  });
});
