/*
 * Checks the three lives of an on-demand screen: code still on its way, code already here, and a
 * fetch that fails. Each test passes its own loader to lazyScreen, so no fetch is shared between
 * tests.
 */
import { render, screen } from '@testing-library/react';
import { captureLogs } from '../platform/logger';
import { lazyScreen } from './lazy-screen';

function Page() {
  return <h1>the page</h1>;
}

describe('lazyScreen', () => {
  test('before its code is here: a blank, then the screen the moment the code arrives, fetched once', async () => {
    let arrive: () => void = () => {};
    // The promise stays open until arrive() is called, which gives the test time to see the blank.
    const load = vi.fn(() => new Promise<typeof Page>((resolve) => (arrive = () => resolve(Page))));
    const lazy = lazyScreen(load);

    const { container } = render(lazy.build());
    expect(container.innerHTML).toBe('');
    // The mounted screen has already begun the fetch; this second request must join it, hence one
    // load call at the end.
    void lazy.preload();
    arrive();

    expect(await screen.findByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once preloaded, the screen is drawn in the same render as an eager one', async () => {
    const lazy = lazyScreen(async () => Page);
    await lazy.preload();

    render(lazy.build());

    // getByRole does not wait, so a screen drawn one render late would fail here.
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
  });

  test('a failed fetch leaves the blank, is logged, and the next opening fetches again', async () => {
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Page);
    const lazy = lazyScreen(load);
    const logs = captureLogs();

    const first = render(lazy.build());
    await vi.waitFor(() => expect(logs.lines.join('\n')).toContain('A screen could not be loaded'));
    logs.stop();
    expect(first.container.innerHTML).toBe('');
    // Only a new mount runs the effect that fetches again.
    first.unmount();

    render(lazy.build());
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
