import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { applyLanguage } from '../core/localization/apply-language';
import { currentLocale } from '../core/localization/translate';
import { registerNetworkController } from '../core/network/network-controller';
import { applyTextScale } from '../core/theme/app-sizes';
import { applyThemeMode } from '../core/theme/theme-mode';
import { SnackHost } from '../core/views/snack/snack-host';
import type { LanguageController } from '../features/account/language-controller';
import { useHolderState } from '../platform/holder-hooks';
import { closeHolders, lookupHolder } from '../platform/holders';
import { setRouteGenerator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator-view';
import { AppRebuildContext } from '../platform/rebuild';
import { readSystemTextScale } from '../platform/text-scale';
import { registerRootHolders } from './holder-list';
import { registerLanguageReloads } from './language-reloads';
import { generateRoute } from './route-table';

export interface RootViewProps {
  routeGenerator?: (name: string) => ReactNode;
  /** Runs once the app-wide holders exist, before the first page is built. */
  onHoldersReady?: () => void;
}

/**
 * The root: the app-wide holders, then the navigator with the route table and the
 * snack host, rebuilt on every state of the language holder.
 */
export function RootView({ routeGenerator = generateRoute, onHoldersReady }: RootViewProps) {
  const [language, setLanguage] = useState<LanguageController | null>(null);

  // Layout effects, not passive ones: the root's second render (the holders there) then
  // follows its first before anything is painted, instead of a frame later, and the splash
  // is on screen that much sooner. The route generator comes first: that render builds pages.
  useLayoutEffect(() => {
    setRouteGenerator(routeGenerator);
  }, [routeGenerator]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the holders are made once per root
  useLayoutEffect(() => {
    registerRootHolders();
    registerLanguageReloads();
    registerNetworkController();
    // Text follows the phone's size setting, kept between 1.0 and 1.3 so layouts hold.
    applyTextScale(readSystemTextScale());
    onHoldersReady?.();
    setLanguage(lookupHolder('LanguageController'));
    return () => closeHolders();
  }, []);

  if (!language) return null;
  return <LanguageRoot language={language} />;
}

function LanguageRoot({ language }: { language: LanguageController }) {
  const state = useHolderState(language);
  const appliedCode = useSyncExternalStore(
    language.subscribeAppliedLanguage,
    () => language.appliedLanguageCode,
  );
  // The code whose table, direction and font are in place; the first pages wait for
  // the language applied before them (none at a cold start: the splash applies it).
  // With none applied yet the pages are built at once, not after an effect has said so.
  const [shownCode, setShownCode] = useState<string | null | undefined>(() =>
    language.appliedLanguageCode === null ? null : undefined,
  );
  // The table the shown pages are in. At a cold start the splash applies the language that
  // start-up has already put in place; that changes no text, direction or font, so it must
  // not cost a second build of every page while the splash's checks are waiting.
  const [shownLocale, setShownLocale] = useState(currentLocale);

  useEffect(() => {
    applyThemeMode(state.themeMode);
  }, [state.themeMode]);

  useEffect(() => {
    if (appliedCode === null) {
      setShownCode(null);
      return;
    }
    let cancelled = false;
    void applyLanguage(appliedCode).then(() => {
      if (cancelled) return;
      setShownCode(appliedCode);
      setShownLocale(currentLocale());
    });
    return () => {
      cancelled = true;
    };
  }, [appliedCode]);

  // A new value for each language state and each new table put in place: every page
  // is built again in the new language, font and theme.
  // biome-ignore lint/correctness/useExhaustiveDependencies: both are reasons to rebuild
  const rebuild = useMemo(() => ({}), [state, shownLocale]);

  if (shownCode === undefined) return null;
  return (
    <AppRebuildContext value={rebuild}>
      <NavigatorView />
      <SnackHost />
    </AppRebuildContext>
  );
}
