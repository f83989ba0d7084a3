/*
 * Checks how the picture views behave from address to final box, with the network left out: jsdom
 * fetches no picture, so each test fires the `load` or `error` event on the `<img>` itself.
 * `RemoteImage` is followed through its whole failure path, where the error view mounts, a 30 ms
 * timer runs and the outer box drops to zero. `CircleNetworkImage` is checked for its default size
 * and for its spinner and error mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CircleNetworkImage } from './circle-network-image';
import { RemoteImage } from './remote-image';

/**
 * The outer span holds the size that collapses. The sized span inside it is replaced by the error
 * view on failure, so it can't be measured afterwards.
 */
function remoteBox(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('RemoteImage', () => {
  // The fake clock has to be in place before `render`, because the 30 ms timer is set in an effect
  // during mounting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both addresses make `checkedImageUrl` return null, the second because its scheme is not http
  // or https, so the state is `failed` from the first render.
  test.each([
    ['an empty address', ''],
    ['an address of another scheme', 'javascript:alert(1)'],
  ])('with %s takes no room 30 ms later and loads nothing', (_case, url) => {
    const { container } = render(<RemoteImage url={url} width={120} height={80} />);
    expect(container.querySelector('img')).toBeNull();
    // The failure alone does not shrink the box; only the timer's callback does.
    expect(remoteBox(container).style.inlineSize).toBe('120px');
    act(() => vi.advanceTimersByTime(30));
    expect(remoteBox(container).style.inlineSize).toBe('0px');
    expect(remoteBox(container).style.blockSize).toBe('0px');
  });

  test('shimmers while loading, and collapses 30 ms after the picture fails', () => {
    const { container } = render(
      <RemoteImage url="https://images.example/crop.jpg" width={120} height={80} />,
    );
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    fireEvent.error(container.querySelector('img')!);
    // The countdown starts when the error view mounts, not at the first render: 29 ms leaves the
    // box at 120px, and one more makes 30.
    act(() => vi.advanceTimersByTime(29));
    expect(remoteBox(container).style.inlineSize).toBe('120px');
    act(() => vi.advanceTimersByTime(1));
    expect(remoteBox(container).style.inlineSize).toBe('0px');
  });

  test('a loaded picture replaces the shimmer and keeps its box', () => {
    const { container } = render(
      <RemoteImage url="https://images.example/crop.jpg" width={120} height={80} />,
    );
    fireEvent.load(container.querySelector('img')!);
    // Well past 30 ms, so a collapse timer started by mistake would have fired by now.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    expect(remoteBox(container).style.blockSize).toBe('80px');
  });
});

describe('CircleNetworkImage', () => {
  test('is 70 by 70 without sizes and spins while the picture loads', () => {
    render(<CircleNetworkImage url="https://images.example/lead.png" />);
    const box = screen.getByTestId('circle-network-image');
    expect([box.style.inlineSize, box.style.blockSize]).toEqual(['70px', '70px']);
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
  });

  test('shows the error mark for an empty address and for a picture that fails', () => {
    const { unmount } = render(<CircleNetworkImage url="" width={40} height={40} />);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    // `getByTestId` throws on two matches, so the first error mark must go before the second is
    // looked for.
    unmount();
    const { container } = render(<CircleNetworkImage url="https://images.example/lead.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
