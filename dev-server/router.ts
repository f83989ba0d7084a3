import type { Reply } from './envelope.ts';
import type { ServerState } from './seed.ts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
  /** Values of the route's `:name` segments, URL-decoded. */
  params: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  state: ServerState;
  /** The bearer token of the request, '' when there is none. */
  token: string;
}

export interface Route {
  method: Method;
  /** An exact path, or one with `:name` segments ("/company/supplier-assignment/:id"). */
  path: string;
  handler(ctx: RouteContext): Reply | Promise<Reply>;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of want.entries()) {
    const actual = got[index] ?? '';
    if (segment.startsWith(':')) {
      if (actual === '') return null;
      try {
        params[segment.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (segment !== actual) {
      return null;
    }
  }
  return params;
}

export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return null;
}

/** Whether any route, of any method, answers this path. */
export function routesPath(routes: readonly Route[], path: string): boolean {
  return routes.some((route) => matchPath(route.path, path) !== null);
}
