/*
 * Renders the button in its ready, loading and actionless states and checks what it shows, what it
 * is called and whether a press gets through. Queries go by role and accessible name, so they also
 * prove that the name survives when the label is replaced by the ring.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PrimaryButton } from './primary-button';

describe('PrimaryButton', () => {
  test('runs its action on press and shows its label', () => {
    const onPress = vi.fn();
    render(<PrimaryButton label="Continue" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.textContent).toBe('Continue');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it ignores presses and shows the progress ring instead of the label', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PrimaryButton label="Continue" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The ring takes the label as its own name but must add no visible text.
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();

    // Loading ends: the same button takes presses again.
    rerender(<PrimaryButton label="Continue" onPress={onPress} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // One call in total: the press made while loading was dropped, not held back for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an action it is disabled', () => {
    render(<PrimaryButton label="Continue" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveProperty('disabled', true);
  });
});
