import { type ReactNode, useEffect, useState } from 'react';
import { applyLanguage } from '../core/localization/apply-language';
import { registerNetworkController } from '../core/network/network-controller';
import { applyThemeMode, type ThemeMode } from '../core/theme/theme-mode';
import { SnackHost } from '../core/views/snack/snack-host';
import { closeHolders } from '../platform/holders';
import { setRouteGenerator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator-view';
import { registerRootHolders } from './holder-list';
import { generateRoute } from './route-table';

export interface AppSettings {
  locale: string;
  themeMode: ThemeMode;
}

export const defaultAppSettings: AppSettings = { locale: 'en', themeMode: 'light' };

function mapDeprecatedCode(code: string): string {
  const current: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
  return current[code] ?? code;
}

export interface RootViewProps {
  settings?: AppSettings;
  routeGenerator?: (name: string) => ReactNode;
}

/**
 * The root: the app-wide holders, the navigator with the route table, the snack
 * host above it, and the language, direction, font and theme mode of the settings.
 */
export function RootView({ settings = defaultAppSettings, routeGenerator = generateRoute }: RootViewProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    registerRootHolders();
    registerNetworkController();
    return () => closeHolders();
  }, []);

  useEffect(() => {
    setRouteGenerator(routeGenerator);
  }, [routeGenerator]);

  useEffect(() => {
    let cancelled = false;
    applyThemeMode(settings.themeMode);
    void applyLanguage(mapDeprecatedCode(settings.locale)).then(() => {
      if (!cancelled) setReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, [settings.locale, settings.themeMode]);

  if (!ready) return null;
  return (
    <>
      <NavigatorView />
      <SnackHost />
    </>
  );
}
