import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useHolder, useHolderListener, useHolderState, useTextController } from './holder-hooks';
import { Holder, type HolderTypes, registerHolders, TextController } from './holders';

function StateView({ holder }: { holder: Holder<{ kind: string }> }) {
  return <p>{useHolderState(holder).kind}</p>;
}

function ListenerView({ holder, heard }: { holder: Holder<string>; heard: string[] }) {
  useHolderListener(holder, (state) => heard.push(state));
  return null;
}

function LookupView() {
  return <p>{useHolderState(useHolder('MainNavigationController')).kind}</p>;
}

function Field({ controller }: { controller: TextController }) {
  return <input aria-label="field" {...useTextController(controller)} />;
}

describe('holder hooks', () => {
  test('useHolderState renders the current state and each emit', () => {
    const holder = new Holder({ kind: 'Loading' });
    render(<StateView holder={holder} />);
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => holder.emit({ kind: 'Loaded' }));
    expect(screen.getByText('Loaded')).toBeTruthy();
  });

  test('useHolderListener hears every emit after mount, not the mount state, and stops on unmount', () => {
    const holder = new Holder('initial');
    const heard: string[] = [];
    const { unmount } = render(<ListenerView holder={holder} heard={heard} />);
    act(() => holder.emit('failed'));
    act(() => holder.emit('failed'));
    unmount();
    holder.emit('after');
    expect(heard).toEqual(['failed', 'failed']);
  });

  test('useHolder looks up the registered holder', () => {
    // Any holder will do: the hook only looks the name up.
    const holder = new Holder({ kind: 'TabChanged' as const });
    registerHolders([
      ['MainNavigationController', () => holder as unknown as HolderTypes['MainNavigationController']],
    ]);
    render(<LookupView />);
    expect(screen.getByText('TabChanged')).toBeTruthy();
  });
});

describe('useTextController', () => {
  test('the field shows the text the holder sets, with the cursor where the controller puts it', () => {
    const controller = new TextController('start');
    render(<Field controller={controller} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    expect(input.value).toBe('start');
    act(() => controller.setText('0501234567'));
    expect(input.value).toBe('0501234567');
    expect([input.selectionStart, input.selectionEnd]).toEqual([10, 10]);
    act(() => controller.setSelection(2, 4));
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 4]);
  });

  test('typing in the middle updates the controller and keeps the caret in the middle', async () => {
    const controller = new TextController('ac');
    const listener = vi.fn();
    controller.subscribe(listener);
    render(<Field controller={controller} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    await userEvent.type(input, 'b', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([controller.text, controller.selectionStart, controller.selectionEnd]).toEqual(['abc', 2, 2]);
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['abc', 2, 2]);
    expect(listener).toHaveBeenCalled();
  });
});
