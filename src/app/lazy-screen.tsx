import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { logger } from '../platform/logger';

/** A screen whose code arrives on demand, and may be fetched ahead of time with `preload`. */
export interface LazyScreen {
  /** Fetches the code once; later calls share the same fetch. A failed fetch may be tried again. */
  preload(): Promise<void>;
  /** The screen, drawn in the same render when its code is already here. */
  build(): ReactNode;
}

class ScreenCode {
  loaded: ComponentType | null = null;
  private pending: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<ComponentType>) {}

  preload(): Promise<void> {
    this.pending ??= this.load().then(
      (component) => {
        this.loaded = component;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

// No Suspense boundary: React keeps a boundary's content back for up to 300 ms after its
// fallback has shown, which is longer than a warm screen takes. A blank stands in until the
// code is here and the screen replaces it the moment it arrives.
function DeferredScreen({ code }: { code: ScreenCode }) {
  const [Screen, setScreen] = useState<ComponentType | null>(() => code.loaded);
  useEffect(() => {
    if (Screen) return;
    let mounted = true;
    code.preload().then(
      () => {
        if (mounted) setScreen(() => code.loaded);
      },
      // A fetch that fails (offline, a new deploy) leaves the blank; the next opening of
      // the screen fetches again.
      (error: unknown) => logger.error('A screen could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [Screen, code]);
  return Screen ? <Screen /> : null;
}

/** Wraps a screen's module loader; once the code is here the screen draws like an eager one. */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  const code = new ScreenCode(load);
  return {
    preload: () => code.preload(),
    // One element type whether or not the code is here, so that a page built again after
    // its code arrived keeps its state.
    build: () => <DeferredScreen code={code} />,
  };
}
