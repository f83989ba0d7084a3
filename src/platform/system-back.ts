import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The system's back button. `handle` is asked first (the navigator: close the top
 * dialog, sheet or page); when it has nothing left to close, the app is left.
 * Returns the function that stops listening.
 */
export interface SystemBack {
  listen(handle: () => boolean): () => void;
}

// With a listener the web view no longer goes back in its own history on the button:
// the navigator decides. On the first page the app goes to the background, as back
// on an app's first screen does on current Android; it stays as it was, so coming
// back to it does not start it again.
const androidSystemBack: SystemBack = {
  listen(handle) {
    const listener = App.addListener('backButton', () => {
      if (!handle()) void App.minimizeApp();
    });
    return () => void listener.then((registered) => registered.remove());
  },
};

// A browser's back button reaches the navigator through the page history
// (NavigatorView), and a page cannot leave itself.
const webSystemBack: SystemBack = { listen: () => () => {} };

let current: SystemBack | null = null;

export function getSystemBack(): SystemBack {
  current ??= Capacitor.isNativePlatform() ? androidSystemBack : webSystemBack;
  return current;
}

export interface FakeSystemBack extends SystemBack {
  /** Presses back, as the user does; false when nothing listens. */
  press(): boolean;
  /** How many presses left the app. */
  readonly leaveCount: number;
}

/** getSystemBack returns the fake until resetSystemBack. */
export function installFakeSystemBack(): FakeSystemBack {
  const handles = new Set<() => boolean>();
  let leaveCount = 0;
  const fake: FakeSystemBack = {
    listen(handle) {
      handles.add(handle);
      return () => {
        handles.delete(handle);
      };
    },
    press() {
      if (handles.size === 0) return false;
      for (const handle of [...handles]) if (!handle()) leaveCount += 1;
      return true;
    },
    get leaveCount() {
      return leaveCount;
    },
  };
  current = fake;
  return fake;
}

export function resetSystemBack(): void {
  current = null;
}
