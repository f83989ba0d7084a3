/*
 * Exercises the list through its scroll box: reporting the end, rendering a window of rows, and
 * pulling to refresh. The test DOM has no layout, so sizes and scroll offsets are defined on the
 * box by hand before events are fired at it. Cases about the end or the pull turn windowing off,
 * which leaves them independent of row estimates. The windowing cases rely on estimates alone,
 * because no row ever gets a measured height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pushNamed, resetNavigator, setRouteGenerator } from '../../../platform/navigator';
import { NavigatorView } from '../../../platform/navigator-view';
import { ShownBoundary } from '../../../platform/page-shown';
import { PagedListView, type PagedListViewProps } from './paged-list-view';

const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

/**
 * The given props are spread last, so a case can replace any of these defaults, the items
 * included.
 */
function List(props: Partial<PagedListViewProps<{ id: number }>>) {
  return (
    <PagedListView
      items={rows(30)}
      itemKey={(row) => row.id}
      renderItem={(row) => <p data-testid="row">row {row.id}</p>}
      {...props}
    />
  );
}

/** Lays the scroll box out as a browser would, then scrolls it to `scrollTop`. */
function scrollBoxTo(scrollTop: number, layout = { clientHeight: 400, scrollHeight: 1000 }) {
  // Own properties on the element shadow the DOM's zero sizes; `configurable` lets a later call
  // redefine them. With the default layout the end lies at 1000 - 400 = 600.
  const box = screen.getByTestId('paged-list-scroll');
  for (const [name, value] of Object.entries({ ...layout, scrollTop })) {
    Object.defineProperty(box, name, { configurable: true, value });
  }
  fireEvent.scroll(box);
}

describe('PagedListView', () => {
  // One pixel of tolerance is allowed: 599 + 400 = 999 reaches 1000 - 1 and fires, while 598 + 400
  // = 998 does not.
  test.each([
    { name: 'exactly at the end', scrollTop: 600, fires: true },
    { name: 'a fraction short of the end', scrollTop: 599.25, fires: true },
    { name: 'one pixel short', scrollTop: 599, fires: true },
    { name: 'two pixels short', scrollTop: 598, fires: false },
    { name: 'at the top', scrollTop: 0, fires: false },
  ])('end of the list, $name: reported $fires', ({ scrollTop, fires }) => {
    const onEndReached = vi.fn();
    render(<List onEndReached={onEndReached} windowed={false} />);
    scrollBoxTo(scrollTop);
    expect(onEndReached).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  describe('a page that is not on screen reports no end', () => {
    // The navigator's stack outlives a test, so it is emptied for the next one.
    afterEach(() => resetNavigator());

    test.each<{ name: string; mount: (list: ReactNode) => void }>([
      {
        name: 'a hidden tab page',
        mount: (list) => render(<ShownBoundary shown={false}>{list}</ShownBoundary>),
      },
      {
        name: 'a page under the top page',
        mount: (list) => {
          resetNavigator();
          setRouteGenerator((name) => (name === '/homeScreen' ? list : <p>{name}</p>));
          render(<NavigatorView initialRoute="/homeScreen" />);
          // The list's page stays mounted beneath the new one, so its scroll box can still be
          // found and scrolled. `void` keeps the promise from `act`, which would otherwise expect
          // to be awaited.
          act(() => void pushNamed('/profileScreenRoute'));
        },
      },
    ])('$name', ({ mount }) => {
      const onEndReached = vi.fn();
      mount(<List onEndReached={onEndReached} windowed={false} />);
      scrollBoxTo(600);
      expect(onEndReached).not.toHaveBeenCalled();
    });

    // The counterpart to the hidden cases: the same scroll to 600 does report, so their silence
    // comes from visibility and not from the setup.
    test('a shown tab inside a shown page does report it', () => {
      const onEndReached = vi.fn();
      render(
        <ShownBoundary shown>
          <ShownBoundary shown>
            <List onEndReached={onEndReached} windowed={false} />
          </ShownBoundary>
        </ShownBoundary>,
      );
      scrollBoxTo(600);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });
  });

  test('windowed, a long list renders the rows near the screen; turned off, every row', () => {
    // At the default guess of 120 the rows add up to 36000 px, far beyond the three screens up to
    // which a list is rendered whole.
    const { unmount } = render(<List items={rows(300)} header={<h2>Header</h2>} />);
    const windowedCount = screen.getAllByTestId('row').length;
    expect(windowedCount).toBeGreaterThan(0);
    expect(windowedCount).toBeLessThan(300);
    expect(screen.getByRole('heading').compareDocumentPosition(screen.getAllByTestId('row')[0]!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // Without this the rows of the first list would be counted among the 300 expected from the
    // second.
    unmount();

    render(<List items={rows(300)} windowed={false} />);
    expect(screen.getAllByTestId('row')).toHaveLength(300);
  });

  // jsdom's window is 768 px high, and nothing is measured there: the rows meeting the
  // screen are rendered, unless the whole list is no longer than three screens.
  test.each([
    { name: 'one estimate for all rows', count: 300, estimate: 96, rendered: 8 },
    {
      name: 'an estimate per row',
      count: 300,
      // Row 1 covers 0 to 700 and the next ones start at 700, 730 and 760, so four rows begin
      // above 768. In the case before, 768 / 96 gives 8; in the one after, 19 * 120 = 2280 stays
      // within 3 * 768 = 2304.
      estimate: (row: { id: number }) => (row.id === 1 ? 700 : 30),
      rendered: 4,
    },
    { name: 'a list of a few screens is rendered whole', count: 19, estimate: 120, rendered: 19 },
  ])('windowed rows follow the estimates: $name', ({ count, estimate, rendered }) => {
    render(<List items={rows(count)} estimatedRowHeight={estimate} />);
    expect(screen.getAllByTestId('row')).toHaveLength(rendered);
  });

  test.each([
    { name: 'a long drag down from the top refreshes', startTop: 0, to: 300, refreshes: true },
    { name: 'a short drag does not', startTop: 0, to: 80, refreshes: false },
    { name: 'a drag up does not', startTop: 0, to: -300, refreshes: false },
    { name: 'a drag on a scrolled list does not', startTop: 50, to: 300, refreshes: false },
  ])('pull to refresh: $name', async ({ startTop, to, refreshes }) => {
    // Does nothing until `onRefresh` runs and swaps in its promise's resolver, so the final
    // `finish()` is harmless in the cases that never refresh.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<List onRefresh={onRefresh} windowed={false} />);
    const box = screen.getByTestId('paged-list-scroll');
    Object.defineProperty(box, 'scrollTop', { configurable: true, value: startTop });
    const at = (clientY: number) => ({ touches: [{ clientY }] });
    fireEvent.touchStart(box, at(100));
    // Five moves with growing distance imitate a finger: for 300 they land at 160, 220, 280, 340
    // and 400.
    for (let step = 1; step <= 5; step += 1) fireEvent.touchMove(box, at(100 + (to * step) / 5));
    fireEvent.touchEnd(box, { touches: [] });
    // Lets pending promise callbacks and state updates run before the indicator is read.
    await act(async () => {});

    const indicator = screen.getByTestId('pull-to-refresh');
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // The refresh promise is still open here, so the indicator has to keep turning until
    // `finish()` settles it.
    expect(indicator.dataset.state).toBe(refreshes ? 'refreshing' : 'idle');
    await act(async () => finish());
    expect(indicator.dataset.state).toBe('idle');
  });
});
