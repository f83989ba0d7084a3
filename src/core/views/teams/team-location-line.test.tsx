import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInRoot } from '../../../test/render-at';
import { setUpStandIn } from '../../../test/stand-in';
import { TeamLocationLine } from './team-location-line';

const { server } = setUpStandIn();
const treePath = '/countries/active';

const lineTexts = () => screen.queryAllByTestId('team-location-line').map((line) => line.textContent);

/**
 * Both lines name Egypt, but the second carries a state code that is not found there, so it ends
 * as "No address found".
 */
function Lines() {
  return (
    <div>
      <TeamLocationLine countryCode="EG" stateCode="MN" city="Mallawi" />
      <TeamLocationLine countryCode="EG" stateCode="AM" city="Amman" />
    </div>
  );
}

describe('TeamLocationLine', () => {
  test('reads "Loading" while the tree loads, then the place named from it; a code of another country names nothing', async () => {
    // Holds the answer back for 150 ms, so that the loading text can be observed before the tree
    // arrives.
    server().fault('GET', treePath, { delayMs: 150 });
    renderInRoot(() => <Lines />);
    await waitFor(() => expect(lineTexts()).toEqual(['Loading', 'Loading']));

    expect(await screen.findByText('Egypt Minya Mallawi')).toBeTruthy();
    expect(screen.getByText('No address found')).toBeTruthy();
    const tooltips = [...document.querySelectorAll('[data-tooltip]')].map((node) =>
      node.getAttribute('data-tooltip'),
    );
    // The line that names nothing has no tooltip to show.
    expect(tooltips).toEqual(['Egypt Minya Mallawi']);
  });

  test("a failed tree shows its message on every line until a line's next showing loads it again", async () => {
    server().fault('GET', treePath, {
      status: 500,
      json: { status: 0, message: 'Countries are unavailable' },
    });
    const view = renderInRoot(() => <Lines />);
    await waitFor(() =>
      expect(lineTexts()).toEqual(['Countries are unavailable', 'Countries are unavailable']),
    );
    const requests = () => server().requests.filter((request) => request.path === treePath).length;
    // Two mounted lines each ask for the tree, yet one request goes out, and the redraw after the
    // failure sends no other.
    expect(requests()).toBe(1);

    view.unmount();
    // Mounting runs the effect that calls ensureLoaded again; a mere redraw does not, as the
    // effect depends only on the tree.
    renderInRoot(() => <Lines />);
    expect(await screen.findByText('Egypt Minya Mallawi')).toBeTruthy();
  });

  test('a long press shows the whole line in a tooltip', async () => {
    // The fake clock also moves along with real time, so the awaited lookup below can finish
    // without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderInRoot(() => <Lines />);
      const line = await screen.findByText('Egypt Minya Mallawi');
      // The pointer type matters: the tooltip's press handler ignores a mouse, which opens it by
      // hovering instead.
      fireEvent.pointerDown(line, { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(600));
      expect(screen.getByRole('tooltip').textContent).toBe('Egypt Minya Mallawi');
      fireEvent.pointerUp(line, { pointerType: 'touch' });
      // The text stays for 1500 ms after the release, so 2000 ms is past its end, just as 600 ms
      // was past the 500 ms press.
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
