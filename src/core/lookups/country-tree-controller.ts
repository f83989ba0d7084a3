import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { errorText } from '../network/api-exceptions';
import { fetchActiveCountries } from './api';
import type { Country } from './models';

export type CountryTreeState =
  | { kind: 'CountryTreeInitial' }
  | { kind: 'CountryTreeLoading' }
  | { kind: 'CountryTreeLoaded' }
  | { kind: 'CountryTreeFailed'; message: string };

/**
 * The active countries with their states and cities, loaded when the holder is
 * created and kept for the run; team place lines are looked up in it by code.
 */
export class CountryTreeController extends Holder<CountryTreeState> {
  private tree: Country[] = [];
  private reloadQueued = false;

  constructor() {
    super({ kind: 'CountryTreeInitial' });
    void this.loadCountryTree();
  }

  /**
   * The tree. A read after a failed load starts the load again: otherwise a failure
   * at start would leave every place line empty for the whole run.
   */
  get countries(): readonly Country[] {
    this.ensureLoaded();
    return this.tree;
  }

  /**
   * Loads the tree again when the last load failed. The load starts after the
   * current task, so calling this while a view renders emits nothing during it.
   */
  ensureLoaded(): void {
    if (this.state.kind !== 'CountryTreeFailed' || this.reloadQueued) return;
    this.reloadQueued = true;
    queueMicrotask(() => {
      this.reloadQueued = false;
      if (this.state.kind === 'CountryTreeFailed') void this.loadCountryTree();
    });
  }

  async loadCountryTree(): Promise<void> {
    if (this.state.kind === 'CountryTreeLoading') return;
    this.emit({ kind: 'CountryTreeLoading' });
    try {
      this.tree = await fetchActiveCountries();
      this.emit({ kind: 'CountryTreeLoaded' });
    } catch (error) {
      const message = errorText(error);
      logger.debug(`loadCountryTree error => ${message}`);
      this.emit({ kind: 'CountryTreeFailed', message });
    }
  }
}

export function readCountryTreeController(): CountryTreeController {
  const controller = lookupHolder('CountryTreeController');
  controller.ensureLoaded();
  return controller;
}

declare module '../../platform/holders' {
  interface HolderTypes {
    CountryTreeController: CountryTreeController;
  }
}
