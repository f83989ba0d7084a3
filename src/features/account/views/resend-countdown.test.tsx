/*
 * Drives the countdown on a fake clock from just over an hour down past its deadline, checking the
 * text at each change of format and that `onDone` fires a single time.
 */
import { act, render, screen } from '@testing-library/react';
import { ResendCountdown } from './resend-countdown';

afterEach(() => vi.useRealTimers());

describe('ResendCountdown', () => {
  test('counts hours while they remain, then minutes and seconds, unpadded, and ends once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const onDone = vi.fn();
    render(<ResendCountdown deadlineMs={Date.now() + (3600 + 2 * 60 + 5) * 1000} onDone={onDone} />);
    const shown = () => screen.queryByRole('timer')?.textContent;

    expect(shown()).toBe('Resend code In 1:2:5');
    await act(() => vi.advanceTimersByTimeAsync(125_000));
    expect(shown()).toBe('Resend code In 1:0:0');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(shown()).toBe('Resend code In 59:59');
    // The last 3599 seconds bring the rest to zero: the component renders null, so `shown()` is
    // undefined. Five more ticks then prove `onDone` is not repeated.
    await act(() => vi.advanceTimersByTimeAsync(3599_000));
    expect(shown()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
