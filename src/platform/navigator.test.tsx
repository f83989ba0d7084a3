/*
 * Exercises the navigator in two layers. The first group drives the module-level stack directly,
 * with no view rendered, and compares the entry names and the values that the push and overlay
 * promises settle with. The second renders NavigatorView over the same stack and checks what is
 * drawn, what keeps its state, and how scrim taps and browser back reach the stack. The stack
 * outlives a single test, so both groups empty it before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  entries,
  handleBack,
  installFakeNavigator,
  isNavigatorMounted,
  pop,
  popUntil,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
  removeEntry,
  resetNavigator,
  setRouteGenerator,
  showOverlay,
  useIsTopEntry,
  useOnBack,
} from './navigator';
import { NavigatorView } from './navigator-view';

/**
 * Dialogs and sheets have an empty name, so their kind stands in: a page with a dialog over it
 * reads as ['/', 'dialog'].
 */
const names = () => entries().map((entry) => entry.name || entry.kind);

describe('navigator stack', () => {
  beforeEach(() => {
    resetNavigator();
    // No route generator is needed in this group: a page is built only when a view draws it, and
    // nothing here renders one.
    void pushNamed('/');
  });

  test('pop removes the top page and resolves its push with the result', async () => {
    const result = pushNamed<string>('/contractDetailsScreen');
    expect(names()).toEqual(['/', '/contractDetailsScreen']);
    expect(pop('saved')).toBe(true);
    expect(names()).toEqual(['/']);
    await expect(result).resolves.toBe('saved');
  });

  test('the last page is never popped, by pop, popUntil or back', () => {
    expect(pop()).toBe(false);
    // The predicate accepts nothing, so only the rule about the last page ends the loop.
    popUntil(() => false);
    expect(handleBack()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  test('pushReplacementNamed replaces the top page and the dialog still open over it', async () => {
    const replaced = pushNamed('/verifyOtp');
    const dialog = showOverlay('dialog', () => null);
    // The stack is cut at the top page, index 1, so both '/verifyOtp' and the dialog above it go.
    // Each settles with undefined, which keeps their callers from waiting forever.
    void pushReplacementNamed('/registerScreen');
    expect(names()).toEqual(['/', '/registerScreen']);
    await expect(replaced).resolves.toBeUndefined();
    await expect(dialog.result).resolves.toBeUndefined();
  });

  test('pushNamedAndRemoveUntil with () => false leaves only the new page, dialogs and sheets included', async () => {
    void pushNamed('/app');
    const sheet = showOverlay('sheet', () => null);
    showOverlay('dialog', () => null);
    // Four entries are tested from the top down and none is accepted, so all four go, '/'
    // included. The last-page rule is not needed here because the new page arrives in the same
    // stack change.
    void pushNamedAndRemoveUntil('/login', () => false);
    expect(names()).toEqual(['/login']);
    await expect(sheet.result).resolves.toBeUndefined();
  });

  test('pushNamedAndRemoveUntil stops at the first entry the predicate accepts', () => {
    void pushNamed('/app');
    void pushNamed('/profileScreenRoute');
    // Three entries are open; the two upper ones are refused and '/' is accepted, so one is kept
    // and the new page lands on it.
    void pushNamedAndRemoveUntil('/homeScreen', (entry) => entry.name === '/');
    expect(names()).toEqual(['/', '/homeScreen']);
  });

  test('popUntil pops down to the entry the predicate accepts', () => {
    void pushNamed('/app');
    void pushNamed('/teamsRoute');
    showOverlay('sheet', () => null);
    popUntil((entry) => entry.name === '/app');
    expect(names()).toEqual(['/', '/app']);
  });

  test('removeEntry closes one dialog wherever it is in the stack', async () => {
    const first = showOverlay<boolean>('dialog', () => null);
    showOverlay('dialog', () => null);
    expect(removeEntry(first.id, true)).toBe(true);
    expect(names()).toEqual(['/', 'dialog']);
    await expect(first.result).resolves.toBe(true);
    // The id has already left the stack, so a second close reports false and changes nothing.
    expect(removeEntry(first.id)).toBe(false);
  });

  // Both rows expect true from handleBack: a handler returning false passes the press on to pop,
  // which then closes the dialog.
  test.each([
    ['handled by onBack: nothing is popped', () => true, ['/', 'dialog'], true],
    ['not handled: the dialog is popped', () => false, ['/'], true],
  ])('back on a dialog, %s', (_label, onBack, after, handled) => {
    showOverlay('dialog', () => null, { onBack });
    expect(handleBack()).toBe(handled);
    expect(names()).toEqual(after);
  });

  test('the fake navigator records pushes of every kind and reports a mounted navigator', () => {
    // Installing empties the stack, so the '/' pushed before each test is gone and does not appear
    // in the records.
    const fake = installFakeNavigator();
    void pushNamed('/app');
    void pushReplacementNamed('/login');
    void pushNamedAndRemoveUntil('/login', () => false);
    expect(fake.pushes).toEqual(['/app', '/login', '/login']);
    expect(isNavigatorMounted()).toBe(true);
    fake.uninstall();
    expect(isNavigatorMounted()).toBe(false);
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function GuardedDialog() {
  // Registers on the entry supplied by the surrounding context, so back asks this handler before
  // popping the dialog.
  useOnBack(() => true);
  const isTop = useIsTopEntry();
  return <p>{isTop ? 'guarded on top' : 'guarded below'}</p>;
}

describe('NavigatorView', () => {
  beforeEach(() => {
    resetNavigator();
    setRouteGenerator((name) => (name === '/' ? <Counter label="home" /> : <p>{name}</p>));
  });

  test('starts at "/" and keeps the page below mounted, with its state, across a push and pop', async () => {
    const user = userEvent.setup();
    render(<NavigatorView />);
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void pushNamed('/contractDetailsScreen'));
    // Role queries skip aria-hidden content while text queries do not. Together they show that the
    // page below is hidden yet still mounted with its count of 1.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(screen.getByText('/contractDetailsScreen')).toBeTruthy();
    act(() => void pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  test('a dialog closes on a scrim tap only when dismissible; its onBack keeps it open', async () => {
    const user = userEvent.setup();
    render(<NavigatorView />);
    act(() => void showOverlay('dialog', () => <GuardedDialog />));
    expect(screen.getByRole('dialog').textContent).toBe('guarded on top');
    // The overlay was opened without dismissible, which defaults to false, so this tap must leave
    // it open.
    await user.click(screen.getByTestId('scrim'));
    act(() => void handleBack());
    expect(screen.getByRole('dialog')).toBeTruthy();

    act(() => void showOverlay('sheet', () => <p>sheet</p>, { dismissible: true }));
    expect(screen.getByText('guarded below')).toBeTruthy();
    const scrims = screen.getAllByTestId('scrim');
    // Scrims are drawn in stack order, so the last one belongs to the sheet.
    await user.click(scrims[scrims.length - 1]!);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(names()).toEqual(['/', 'dialog']);
  });

  test('browser back goes through handleBack; back on the last page asks to exit', async () => {
    const onExitRequest = vi.fn();
    render(<NavigatorView onExitRequest={onExitRequest} />);
    act(() => void pushNamed('/contractDetailsScreen'));
    act(() => window.history.back());
    // History navigation finishes later, through a popstate event, so the result has to be waited
    // for. The view then pushes its top history entry again, which gives the second back something
    // to leave.
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(onExitRequest).not.toHaveBeenCalled();
    act(() => window.history.back());
    await waitFor(() => expect(onExitRequest).toHaveBeenCalledTimes(1));
    expect(names()).toEqual(['/']);
  });
});
