// The state holders every feature keeps its state in, the registry of the
// app-wide ones, and the text controller for fields whose text a holder owns.

// Method-typed (bivariant) so that a Holder<ContractsState> is a Holder<unknown>
// for the registry; with plain function types strict variance forbids that.
type Listener<S> = { bivarianceHack(state: S): void }['bivarianceHack'];
type StateEquals<S> = { bivarianceHack(a: S, b: S): boolean }['bivarianceHack'];

export class Holder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly stateEquals?: StateEquals<S>;

  constructor(initial: S, stateEquals?: (a: S, b: S) => boolean) {
    this.current = initial;
    this.stateEquals = stateEquals;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // Without stateEquals every emit notifies, even of an identical state: a
  // holder that re-emits "failed" after a retry must show its message again.
  emit(next: S): void {
    if (this.closed) return;
    if (this.stateEquals?.(this.current, next)) return;
    this.current = next;
    // A copy, so a listener that unsubscribes (or subscribes) while being
    // notified does not disturb this round.
    for (const listener of [...this.listeners]) {
      if (this.closed) return;
      listener(next);
    }
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * The app-wide holders by name, each to its class. The layer that owns a holder
 * adds its entry beside the class:
 *
 *   declare module '../../platform/holders' {
 *     interface HolderTypes { AuthController: AuthController }
 *   }
 *
 * so that any layer can look a holder up by name and get its class without
 * importing the layer above it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface HolderTypes {}

export type HolderName = keyof HolderTypes & string;

type AnyHolder = Holder<unknown>;

/**
 * A holder whose code is fetched on demand: `load` gives its factory. A look-up stays
 * synchronous, so the code must be here first (`loadHolders`); the factory, once fetched,
 * is kept for every later registration.
 */
export class DeferredHolder<H> {
  private factory: (() => H) | null = null;
  private pending: Promise<() => H> | null = null;

  constructor(private readonly loadFactory: () => Promise<() => H>) {}

  get loadedFactory(): (() => H) | null {
    return this.factory;
  }

  load(): Promise<() => H> {
    this.pending ??= this.loadFactory().then(
      (factory) => {
        this.factory = factory;
        return factory;
      },
      (error: unknown) => {
        // A failed fetch (offline) may be tried again.
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/** One row of a registry's list: a name and the factory of that name's class, here or deferred. */
export type HolderEntry<Types> = {
  [N in keyof Types & string]: readonly [name: N, factory: (() => Types[N]) | DeferredHolder<Types[N]>];
}[keyof Types & string];

/** Creates each listed holder on its first look-up and keeps it until closed. */
export class HolderRegistry<Types> {
  private registered: ReadonlyArray<HolderEntry<Types>> = [];
  private readonly created = new Map<string, AnyHolder>();

  register(list: ReadonlyArray<HolderEntry<Types>>): void {
    const seen = new Set<string>();
    for (const [name] of list) {
      if (seen.has(name)) throw new Error(`Holder "${name}" is registered twice`);
      seen.add(name);
    }
    // A new list starts from nothing: instances made from the old factories are
    // closed and forgotten.
    this.close();
    this.registered = [...list];
  }

  lookup<N extends keyof Types & string>(name: N): Types[N] {
    const existing = this.created.get(name);
    if (existing) return existing as Types[N];
    const entry = this.registered.find(([registeredName]) => registeredName === name);
    if (!entry) throw new Error(`No holder is registered under the name "${name}"`);
    const factory = entry[1] instanceof DeferredHolder ? entry[1].loadedFactory : entry[1];
    if (!factory) throw new Error(`The code of holder "${name}" has not been loaded yet`);
    const holder = factory() as Types[N];
    this.created.set(name, holder as AnyHolder);
    return holder;
  }

  /** Whether the named holders can be looked up at once: their code is here. */
  isLoaded(names: ReadonlyArray<keyof Types & string>): boolean {
    return this.registered.every(
      ([name, factory]) =>
        !names.includes(name) || !(factory instanceof DeferredHolder) || factory.loadedFactory !== null,
    );
  }

  /** Fetches the code of the named deferred holders, all of them when no name is given. */
  async load(names: ReadonlyArray<keyof Types & string>): Promise<void> {
    const entries = this.registered.filter(([name]) => names.length === 0 || names.includes(name));
    await Promise.all(
      entries.map(([, factory]) => (factory instanceof DeferredHolder ? factory.load() : null)),
    );
  }

  isCreated(name: keyof Types & string): boolean {
    return this.created.has(name);
  }

  // Reverse list order: a holder listed later may depend on earlier ones, so it
  // goes first.
  close(): void {
    for (let index = this.registered.length - 1; index >= 0; index -= 1) {
      const name = this.registered[index]![0];
      const holder = this.created.get(name);
      if (holder) {
        this.created.delete(name);
        holder.close();
      }
    }
    this.created.clear();
  }
}

const appHolders = new HolderRegistry<HolderTypes>();

export function registerHolders(list: ReadonlyArray<HolderEntry<HolderTypes>>): void {
  appHolders.register(list);
}

export function lookupHolder<N extends HolderName>(name: N): HolderTypes[N] {
  return appHolders.lookup(name);
}

/**
 * Fetches the code of the named deferred holders (all of them when no name is given), so
 * that looking them up works from then on. Holders that come with the first load are ready
 * at once.
 */
export function loadHolders(...names: HolderName[]): Promise<void> {
  return appHolders.load(names);
}

/** Whether the named holders can be looked up at once (their code is here). */
export function areHoldersLoaded(...names: HolderName[]): boolean {
  return appHolders.isLoaded(names);
}

export function isHolderCreated(name: HolderName): boolean {
  return appHolders.isCreated(name);
}

export function closeHolders(): void {
  appHolders.close();
}

export function resetHolders(): void {
  appHolders.close();
}

export class TextController {
  text: string;
  selectionStart: number;
  selectionEnd: number;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
  }

  setText(text: string): void {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
    this.notify();
  }

  setSelection(start: number, end: number = start): void {
    const clamp = (value: number) => Math.max(0, Math.min(value, this.text.length));
    const from = clamp(start);
    const to = clamp(end);
    this.selectionStart = Math.min(from, to);
    this.selectionEnd = Math.max(from, to);
    this.notify();
  }

  // The field's own edit: text and cursor as the user left them.
  setValue(text: string, selectionStart: number, selectionEnd: number = selectionStart): void {
    this.text = text;
    this.setSelection(selectionStart, selectionEnd);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.setText('');
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
