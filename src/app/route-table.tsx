import type { ReactNode } from 'react';
import { UnknownRoutePage } from './screens/unknown-route-page';

// Route names match by exact text, first row first; screens take no arguments and
// read what they show from the app-wide holders.
const routeTable: ReadonlyArray<readonly [name: string, build: () => ReactNode]> = [];

export function generateRoute(name: string): ReactNode {
  for (const [routeName, build] of routeTable) {
    if (routeName === name) return build();
  }
  return <UnknownRoutePage />;
}

export const routeNames: readonly string[] = routeTable.map(([name]) => name);
