import { DeferredHolder, Holder, HolderRegistry, TextController } from './holders';

type Loaded = { kind: 'Loaded'; items: number[] };

describe('Holder', () => {
  test('notifies every emit, even of an equal state, when no stateEquals is given', () => {
    const holder = new Holder<Loaded>({ kind: 'Loaded', items: [] });
    const seen: Loaded[] = [];
    holder.subscribe((state) => seen.push(state));
    const same = { kind: 'Loaded' as const, items: [1] };
    holder.emit(same);
    holder.emit(same);
    expect(seen).toEqual([same, same]);
    expect(holder.state).toBe(same);
  });

  test('skips an emit that stateEquals calls equal, and keeps the current state', () => {
    const holder = new Holder<Loaded>(
      { kind: 'Loaded', items: [1] },
      (a, b) => a.kind === b.kind && a.items.join() === b.items.join(),
    );
    const first = holder.state;
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.emit({ kind: 'Loaded', items: [1] });
    expect(listener).not.toHaveBeenCalled();
    expect(holder.state).toBe(first);
    holder.emit({ kind: 'Loaded', items: [2] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('unsubscribe stops one listener; a listener leaving during a round does not skip the others', () => {
    const holder = new Holder(0);
    const calls: string[] = [];
    const offA = holder.subscribe(() => {
      calls.push('a');
      offA();
    });
    holder.subscribe(() => calls.push('b'));
    holder.emit(1);
    holder.emit(2);
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  test('close drops subscribers and ignores later emits', () => {
    const holder = new Holder('idle');
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    holder.emit('loading');
    holder.subscribe(listener);
    holder.emit('loaded');
    expect(listener).not.toHaveBeenCalled();
    expect(holder.state).toBe('idle');
    expect(holder.isClosed).toBe(true);
  });
});

describe('holder registry', () => {
  const closed: string[] = [];
  class Named extends Holder<number> {
    constructor(readonly name: string) {
      super(0);
    }
    override close(): void {
      closed.push(this.name);
      super.close();
    }
  }
  const factories = {
    first: vi.fn(() => new Named('first')),
    second: vi.fn(() => new Named('second')),
    third: vi.fn(() => new Named('third')),
  };

  type Names = { first: Named; second: Named; third: Named; a: Named };
  const registry = new HolderRegistry<Names>();
  const registerHolders = registry.register.bind(registry);
  const lookupHolder = registry.lookup.bind(registry);
  const isHolderCreated = registry.isCreated.bind(registry);
  const closeHolders = registry.close.bind(registry);

  beforeEach(() => {
    closed.length = 0;
    for (const factory of Object.values(factories)) factory.mockClear();
    registerHolders([
      ['first', factories.first],
      ['second', factories.second],
      ['third', factories.third],
    ]);
  });

  test('creates a holder on its first look-up only, then returns the same one', () => {
    expect(isHolderCreated('second')).toBe(false);
    expect(factories.second).not.toHaveBeenCalled();
    const holder = lookupHolder('second');
    expect(holder.name).toBe('second');
    expect(lookupHolder('second')).toBe(holder);
    expect(factories.second).toHaveBeenCalledTimes(1);
    expect(isHolderCreated('second')).toBe(true);
    expect(isHolderCreated('first')).toBe(false);
  });

  test('an unregistered name fails with a clear error', () => {
    expect(() => lookupHolder('a')).toThrow('No holder is registered under the name "a"');
  });

  test('closeHolders closes the created ones in reverse list order', () => {
    lookupHolder('third');
    lookupHolder('first');
    closeHolders();
    expect(closed).toEqual(['third', 'first']);
    expect(isHolderCreated('first')).toBe(false);
  });

  test('closing forgets instances but keeps the list; a new list replaces the old', () => {
    const before = lookupHolder('first');
    closeHolders();
    expect(before.isClosed).toBe(true);
    expect(lookupHolder('first')).not.toBe(before);

    const replacement = new Named('replacement');
    registerHolders([['first', () => replacement]]);
    expect(lookupHolder('first')).toBe(replacement);
    expect(() => lookupHolder('second')).toThrow(/second/);
  });

  test('the same name twice in a list is refused', () => {
    expect(() =>
      registerHolders([
        ['a', factories.first],
        ['a', factories.second],
      ]),
    ).toThrow(/twice/);
  });
});

describe('deferred holders', () => {
  type Names = { later: Holder<string>; eager: Holder<string> };
  const registry = new HolderRegistry<Names>();

  test('a look-up before the code is here fails; after a load it creates the holder once', async () => {
    const load = vi.fn(async () => () => new Holder('ready'));
    const deferred = new DeferredHolder(load);
    registry.register([
      ['eager', () => new Holder('eager')],
      ['later', deferred],
    ]);

    expect(() => registry.lookup('later')).toThrow('The code of holder "later" has not been loaded yet');

    await Promise.all([registry.load(['later']), registry.load([])]);
    expect(load).toHaveBeenCalledTimes(1);
    // Loading the code creates nothing: the look-up does.
    expect(registry.isCreated('later')).toBe(false);
    const holder = registry.lookup('later');
    expect(holder.state).toBe('ready');
    expect(registry.lookup('later')).toBe(holder);

    // A later registration of the same entry reuses the fetched code.
    registry.register([['later', deferred]]);
    expect(registry.lookup('later')).not.toBe(holder);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch of the code is tried again by the next load', async () => {
    const load = vi
      .fn<() => Promise<() => Holder<string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => new Holder('second try'));
    registry.register([['later', new DeferredHolder(load)]]);

    await expect(registry.load(['later'])).rejects.toThrow('offline');
    await registry.load(['later']);
    expect(registry.lookup('later').state).toBe('second try');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('TextController', () => {
  test.each([
    ['setText puts the cursor at the end', (c: TextController) => c.setText('hello'), 'hello', 5, 5],
    ['setSelection with one index is a caret', (c: TextController) => c.setSelection(2), 'abcd', 2, 2],
    ['setSelection clamps to the text', (c: TextController) => c.setSelection(-3, 99), 'abcd', 0, 4],
    ['a reversed range is ordered', (c: TextController) => c.setSelection(3, 1), 'abcd', 1, 3],
    ['clear empties the text and the selection', (c: TextController) => c.clear(), '', 0, 0],
  ])('%s', (_name, act, text, start, end) => {
    const controller = new TextController('abcd');
    const listener = vi.fn();
    controller.subscribe(listener);
    act(controller);
    expect([controller.text, controller.selectionStart, controller.selectionEnd]).toEqual([text, start, end]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('starts with the cursor after its initial text', () => {
    const controller = new TextController('abc');
    expect([controller.selectionStart, controller.selectionEnd]).toEqual([3, 3]);
  });
});
