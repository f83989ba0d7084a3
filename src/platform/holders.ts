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

export type HolderFactory = () => Holder<unknown>;

/**
 * A holder whose code is fetched on demand: `load` gives its factory. A look-up stays
 * synchronous, so the code must be here first (`loadHolders`); the factory, once fetched,
 * is kept for every later registration.
 */
export class DeferredHolder {
  private factory: HolderFactory | null = null;
  private pending: Promise<HolderFactory> | null = null;

  constructor(private readonly loadFactory: () => Promise<HolderFactory>) {}

  get loadedFactory(): HolderFactory | null {
    return this.factory;
  }

  load(): Promise<HolderFactory> {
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

type RegisteredFactory = HolderFactory | DeferredHolder;

let registered: ReadonlyArray<readonly [name: string, factory: RegisteredFactory]> = [];
const created = new Map<string, Holder<unknown>>();

export function registerHolders(
  list: ReadonlyArray<readonly [name: string, factory: RegisteredFactory]>,
): void {
  const seen = new Set<string>();
  for (const [name] of list) {
    if (seen.has(name)) throw new Error(`Holder "${name}" is registered twice`);
    seen.add(name);
  }
  // A new list starts from nothing: instances made from the old factories are
  // closed and forgotten.
  closeHolders();
  registered = [...list];
}

export function lookupHolder<T>(name: string): T {
  const existing = created.get(name);
  if (existing) return existing as T;
  const entry = registered.find(([registeredName]) => registeredName === name);
  if (!entry) throw new Error(`No holder is registered under the name "${name}"`);
  const factory = entry[1] instanceof DeferredHolder ? entry[1].loadedFactory : entry[1];
  if (!factory) throw new Error(`The code of holder "${name}" has not been loaded yet`);
  const holder = factory();
  created.set(name, holder);
  return holder as T;
}

/**
 * Fetches the code of the named deferred holders (all of them when no name is given), so
 * that looking them up works from then on. Holders that come with the first load are ready
 * at once.
 */
export async function loadHolders(...names: string[]): Promise<void> {
  const entries = registered.filter(([name]) => names.length === 0 || names.includes(name));
  await Promise.all(
    entries.map(([, factory]) => (factory instanceof DeferredHolder ? factory.load() : null)),
  );
}

export function isHolderCreated(name: string): boolean {
  return created.has(name);
}

// Reverse list order: a holder listed later may depend on earlier ones, so it
// goes first.
export function closeHolders(): void {
  for (let index = registered.length - 1; index >= 0; index -= 1) {
    const name = registered[index]![0];
    const holder = created.get(name);
    if (holder) {
      created.delete(name);
      holder.close();
    }
  }
  created.clear();
}

export function resetHolders(): void {
  closeHolders();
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
