import { ok, reply } from '../envelope.ts';
import type { Route } from '../router.ts';

export const appRoutes: Route[] = [
  // The app's reachability probe; its Date header also feeds the clock-offset check.
  { method: 'GET', path: '/health', handler: () => reply({ status: 'ok' }) },
  { method: 'GET', path: '/company/getCompanyAppVersion', handler: (ctx) => reply(ok(ctx.state.appVersion)) },
];
