import { lookupHolder } from '../platform/holders';

type ReloadSteps = typeof import('./reload-steps');

// The reloads reach into the lists of every feature, and nothing before the first language
// change needs them (only the side menu changes it): their code stays out of the first load
// and comes with the warm-up.
let loaded: ReloadSteps | undefined;

export function loadReloadSteps(): Promise<ReloadSteps> {
  return import('./reload-steps').then((steps) => {
    loaded = steps;
    return steps;
  });
}

/** Joins the language holder's reloads; returns the way out. */
export function registerLanguageReloads(): () => void {
  return lookupHolder('LanguageController').onLanguageChanged(() => {
    if (loaded) loaded.reloadForLanguage();
    // A change before the warm-up has fetched the code reloads once it is here.
    else void loadReloadSteps().then((steps) => steps.reloadForLanguage());
  });
}
