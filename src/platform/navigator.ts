// The app's one navigator: a module-level stack of pages, dialogs and bottom
// sheets. Holders and interceptors navigate without a view context, so the
// stack lives here rather than in a React tree; NavigatorView only draws it.

import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * The names a page can be pushed under, declared by the layer that owns the route
 * names by merging `{ name: TheirUnion }` into this interface, so that a misspelt
 * name fails the type check at the call. The route generator still receives any
 * text and answers an unknown one with its unknown-route page.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface KnownRoutes {}

export type PageRouteName = KnownRoutes extends { name: infer N extends string } ? N : string;

export interface Entry {
  readonly id: number;
  // The route name of a page; the empty text for dialogs and sheets.
  readonly name: string;
  readonly kind: EntryKind;
  readonly build: () => ReactNode;
  // Asked first by the back button; true means the entry handled it.
  onBack?: () => boolean;
  // Whether a tap on the scrim around a dialog or sheet closes it.
  readonly dismissible: boolean;
  // The scrim's colour when it is not the theme's usual one.
  readonly barrier?: string;
  resolve(result?: unknown): void;
}

export interface OverlayOptions {
  onBack?: () => boolean;
  dismissible?: boolean;
  /** A CSS colour (normally a theme variable) for the scrim in place of the theme's usual one. */
  barrier?: string;
}

export type NavigatorCall =
  | { method: 'push' | 'replace' | 'pushAndRemoveUntil'; name: string }
  | { method: 'pop'; result: unknown }
  | { method: 'showOverlay'; kind: 'dialog' | 'sheet' };

let stack: readonly Entry[] = [];
let nextId = 1;
let generateRoute: ((name: string) => ReactNode) | null = null;
let mountedViews = 0;
let fakeMounted = false;
let recordCall: ((call: NavigatorCall) => void) | null = null;
const listeners = new Set<() => void>();

function setStack(next: readonly Entry[]): void {
  stack = next;
  for (const listener of [...listeners]) listener();
}

function createEntry<T>(
  kind: EntryKind,
  name: string,
  build: () => ReactNode,
  options: OverlayOptions = {},
): { entry: Entry; result: Promise<T | undefined> } {
  let settle!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  let settled = false;
  const entry: Entry = {
    id: nextId++,
    name,
    kind,
    build,
    onBack: options.onBack,
    dismissible: options.dismissible ?? false,
    barrier: options.barrier,
    resolve(value?: unknown) {
      if (settled) return;
      settled = true;
      settle(value as T | undefined);
    },
  };
  return { entry, result };
}

function pageEntry<T>(name: string): { entry: Entry; result: Promise<T | undefined> } {
  return createEntry<T>('page', name, () => {
    if (!generateRoute) throw new Error(`No route generator is set to build "${name}"`);
    return generateRoute(name);
  });
}

function pageCount(entries: readonly Entry[]): number {
  return entries.filter((entry) => entry.kind === 'page').length;
}

// -1 when the stack holds no page (only before the first push).
export function topPageIndex(entries: readonly Entry[]): number {
  return entries.findLastIndex((entry) => entry.kind === 'page');
}

export function setRouteGenerator(generate: (name: string) => ReactNode): void {
  generateRoute = generate;
}

// Screens take no route arguments; `args` is accepted so call sites read as
// they would with a navigator that has them.
export function pushNamed<T = unknown>(name: PageRouteName, _args?: unknown): Promise<T | undefined> {
  recordCall?.({ method: 'push', name });
  const { entry, result } = pageEntry<T>(name);
  setStack([...stack, entry]);
  return result;
}

export function navigateTo<T = unknown>(name: PageRouteName): Promise<T | undefined> {
  return pushNamed<T>(name);
}

// The top page goes, and with it any dialog or sheet still open over it: they
// belong to the page that opened them.
export function pushReplacementNamed<T = unknown>(name: PageRouteName): Promise<T | undefined> {
  recordCall?.({ method: 'replace', name });
  const { entry, result } = pageEntry<T>(name);
  const topPage = topPageIndex(stack);
  const removed = topPage < 0 ? [] : stack.slice(topPage);
  const kept = topPage < 0 ? stack : stack.slice(0, topPage);
  setStack([...kept, entry]);
  for (const old of removed) old.resolve(undefined);
  return result;
}

export function pushNamedAndRemoveUntil<T = unknown>(
  name: PageRouteName,
  predicate: (entry: Entry) => boolean,
): Promise<T | undefined> {
  recordCall?.({ method: 'pushAndRemoveUntil', name });
  const { entry, result } = pageEntry<T>(name);
  let keep = stack.length;
  while (keep > 0 && !predicate(stack[keep - 1]!)) keep -= 1;
  const removed = stack.slice(keep);
  setStack([...stack.slice(0, keep), entry]);
  for (const old of removed) old.resolve(undefined);
  return result;
}

export function pop(result?: unknown): boolean {
  const top = stack.at(-1);
  // The last page stays: an empty navigator would leave a blank screen.
  if (!top || (top.kind === 'page' && pageCount(stack) === 1)) return false;
  recordCall?.({ method: 'pop', result });
  setStack(stack.slice(0, -1));
  top.resolve(result);
  return true;
}

export function popUntil(predicate: (entry: Entry) => boolean): void {
  let next = stack;
  const removed: Entry[] = [];
  while (next.length > 0) {
    const top = next.at(-1)!;
    if (predicate(top) || (top.kind === 'page' && pageCount(next) === 1)) break;
    removed.push(top);
    next = next.slice(0, -1);
  }
  if (removed.length === 0) return;
  setStack(next);
  for (const old of removed) old.resolve(undefined);
}

// Closes one entry wherever it is, so a dialog can close itself even after
// something else has been opened above it.
export function removeEntry(id: number, result?: unknown): boolean {
  const entry = stack.find((candidate) => candidate.id === id);
  if (!entry) return false;
  if (entry.kind === 'page' && pageCount(stack) === 1) return false;
  setStack(stack.filter((candidate) => candidate !== entry));
  entry.resolve(result);
  return true;
}

export function showOverlay<T = unknown>(
  kind: 'dialog' | 'sheet',
  build: () => ReactNode,
  options: OverlayOptions = {},
): { id: number; result: Promise<T | undefined> } {
  recordCall?.({ method: 'showOverlay', kind });
  const { entry, result } = createEntry<T>(kind, '', build, options);
  setStack([...stack, entry]);
  return { id: entry.id, result };
}

export function entries(): readonly Entry[] {
  return stack;
}

export function subscribeNavigator(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function handleBack(): boolean {
  const top = stack.at(-1);
  if (!top) return false;
  if (top.onBack?.()) return true;
  return pop();
}

export function isNavigatorMounted(): boolean {
  return mountedViews > 0 || fakeMounted;
}

// Called by NavigatorView; counted so that a test mounting two views and
// unmounting one still reports a mounted navigator.
export function noteNavigatorMounted(): () => void {
  mountedViews += 1;
  return () => {
    mountedViews -= 1;
  };
}

export function resetNavigator(): void {
  const removed = stack;
  setStack([]);
  for (const old of removed) old.resolve(undefined);
}

export interface FakeNavigator {
  // Route names of every push, replacement and push-and-remove, in order.
  readonly pushes: string[];
  readonly calls: NavigatorCall[];
  // Empties the records and the stack; the fake stays installed.
  reset(): void;
  uninstall(): void;
}

// The stack stays the real one, so tests can look at entries() as well as at
// the records. Pages are drawn as their route name unless `generate` is given.
export function installFakeNavigator(
  options: { mounted?: boolean; generate?: (name: string) => ReactNode } = {},
): FakeNavigator {
  resetNavigator();
  const previousGenerator = generateRoute;
  const pushes: string[] = [];
  const calls: NavigatorCall[] = [];
  fakeMounted = options.mounted ?? true;
  generateRoute = options.generate ?? ((name) => createElement('div', { 'data-route': name }, name));
  recordCall = (call) => {
    calls.push(call);
    if ('name' in call) pushes.push(call.name);
  };
  return {
    pushes,
    calls,
    reset() {
      pushes.length = 0;
      calls.length = 0;
      resetNavigator();
    },
    uninstall() {
      recordCall = null;
      fakeMounted = false;
      generateRoute = previousGenerator;
      resetNavigator();
    },
  };
}

export const EntryContext = createContext<Entry | null>(null);

export function useEntries(): readonly Entry[] {
  return useSyncExternalStore(subscribeNavigator, entries, entries);
}

// Null outside a NavigatorView (a view rendered on its own in a test).
export function useCurrentEntry(): Entry | null {
  return useContext(EntryContext);
}

// True outside a NavigatorView, so that a view tested on its own behaves as
// the visible one.
export function useIsTopEntry(): boolean {
  const entry = useCurrentEntry();
  const all = useEntries();
  return entry === null || all.at(-1) === entry;
}

// The latest handler is called, so it may read fresh props and state; it is
// removed again when the view unmounts, unless another one replaced it.
export function useOnBack(handler: () => boolean): void {
  const entry = useCurrentEntry();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!entry) return;
    const registered = () => latest.current();
    const previous = entry.onBack;
    entry.onBack = registered;
    return () => {
      if (entry.onBack === registered) entry.onBack = previous;
    };
  }, [entry]);
}
