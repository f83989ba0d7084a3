/*
 * Runs the scan screen with a fake camera, gallery picker and status bar, and follows what a code
 * does to the screen, the route stack and the requests sent. Tests open it above the shell, then
 * feed codes to the newest camera view or pictures to the picker. A valid code must lead to the
 * job-instance route, and an invalid one to the banner. The scan controller outlives the screen,
 * so several tests check what it still holds after the screen has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { jobInstanceLink } from '../../../../dev-server/seed/job-instances';
import { applyLanguage } from '../../../core/localization/apply-language';
import { currentSnackText, queuedSnackTexts } from '../../../core/views/snack/snack-host';
import {
  type FakeImagePicker,
  installFakeImagePicker,
  resetImagePicker,
} from '../../../platform/image-picker';
import { type FakeQrScanner, installFakeQrScanner, resetQrScanner } from '../../../platform/qr-scanner';
import { type FakeStatusBar, installFakeStatusBar, resetStatusBar } from '../../../platform/status-bar';
import { storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { pressBack, stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { readScanQrController } from '../scan-qr-controller';

beforeAll(preloadScreens);
const { server } = setUpStandIn();

let scanner: FakeQrScanner;
let picker: FakeImagePicker;
let statusBar: FakeStatusBar;
beforeEach(() => {
  scanner = installFakeQrScanner();
  picker = installFakeImagePicker();
  statusBar = installFakeStatusBar();
});
afterEach(async () => {
  // Real timers come back first, before the awaited language change below; the permission test
  // leaves fake ones installed.
  vi.useRealTimers();
  resetQrScanner();
  resetImagePicker();
  resetStatusBar();
  await applyLanguage('en');
});

const valid = jobInstanceLink('JI-2041', 'W-7781');
/**
 * Names a job but neither an entity nor a worker, so it is refused.
 */
const invalid = 'https://links.example.test/job?uuid=JI-2041';

async function openScan(lang: 'en' | 'ar' = 'en') {
  await renderAt(['/app', '/scanQrRoute'], { session: storedSession(), lang });
  await vi.waitFor(() => expect(document.documentElement.lang).toBe(lang));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Each mount of the screen starts a new view, so the last one belongs to the visit just opened.
  return scanner.views.at(-1)!;
}

const banner = () => screen.queryByText('Please verify the code and try again');
const refreshLayer = () => screen.queryByTestId('qr-refresh');
/**
 * The entity and job go in the query, so the path alone is enough to pick out these requests.
 */
const detailsRequests = () => server().requests.filter((r) => r.path === '/company/job-instance-details');

describe('ScanQrScreen', () => {
  test('a valid code from the camera opens its job instance in place of the scan screen', async () => {
    const camera = await openScan();
    expect(statusBar.looks.at(-1)).toEqual({ overContent: true, icons: 'light' });
    expect(screen.getByRole('heading', { name: 'Scan code' })).toBeTruthy();

    act(() => camera.showCode(valid));
    // The same code is reported a second time straight away, as a camera may do while the code
    // stays in view. It must not lead to a second load or a second route.
    act(() => camera.showCode(valid));
    // The scan route is replaced and not covered, so going back from the job leads to the shell.
    await vi.waitFor(() => expect(stack()).toEqual(['/app', '/jobInstanceRoute']));
    await vi.waitFor(() => expect(detailsRequests()).toHaveLength(1));
    expect(detailsRequests()[0]!.query).toEqual({ entityId: '11', uuid: 'JI-2041' });
    // The camera goes with the screen, and the bar gets its usual look back.
    expect(camera.isStopped).toBe(true);
    expect(statusBar.looks.at(-1)).toEqual({ overContent: false, icons: 'system' });
  });

  test('an invalid code shows the banner and the refresh layer; a tap on the layer clears both', async () => {
    const camera = await openScan();
    act(() => camera.showCode(invalid));
    expect(banner()).toBeTruthy();
    expect(refreshLayer()).toBeTruthy();
    expect(camera.isPaused).toBe(true);

    // The layer's tap clears the camera result, lifts the invalid mark and resumes the camera,
    // which is why all three are checked.
    fireEvent.click(refreshLayer()!);
    expect(banner()).toBeNull();
    expect(refreshLayer()).toBeNull();
    expect(camera.isPaused).toBe(false);
  });

  test('after an invalid code and the back arrow, the next visit shows the banner over a running camera', async () => {
    const camera = await openScan();
    act(() => camera.showCode(invalid));
    // The arrow clears the camera result but not the invalid mark. That difference decides what
    // the next visit shows.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(stack()).toEqual(['/app']));
    expect(camera.isStopped).toBe(true);

    const { pushNamed } = await import('../../../platform/navigator');
    act(() => void pushNamed('/scanQrRoute'));
    await screen.findByRole('heading', { name: 'Scan code' });
    // The banner depends on isValid, still false from the last visit, while the refresh layer
    // depends on lastScanResult, which was cleared. So the banner appears without the layer.
    expect(banner()).toBeTruthy();
    expect(refreshLayer()).toBeNull();
    const next = scanner.views.at(-1)!;
    expect(next).not.toBe(camera);
    // A new view is paused and then resumed as the visit begins. Ending on resume means it is
    // running and can take the valid code below.
    expect(next.calls).toEqual(['pause', 'resume']);
    act(() => next.showCode(valid));
    await vi.waitFor(() => expect(stack()).toEqual(['/app', '/jobInstanceRoute']));
  });

  test('the system back clears the camera result, keeps the banner and closes the screen', async () => {
    const camera = await openScan();
    act(() => camera.showCode(invalid));
    // Goes through the screen's back handler and not its arrow, yet must leave the controller in
    // the same state.
    pressBack();
    await vi.waitFor(() => expect(stack()).toEqual(['/app']));
    expect(readScanQrController()).toMatchObject({ lastScanResult: undefined, isValid: false });
    expect(camera.isStopped).toBe(true);
  });

  test('the gallery: a picture of a valid code opens it; one without a code, or none picked, changes nothing', async () => {
    const camera = await openScan();
    const blank = new Blob(['blank']);
    const withCode = new Blob(['code']);
    scanner.setImageText(withCode, valid);
    const gallery = () => screen.getByRole('button', { name: /Or take a picture of the code/ });

    // Two picks that should change nothing: the first returns no picture, the second a picture in
    // which no code is found.
    picker.setNextImage(null);
    fireEvent.click(gallery());
    picker.setNextImage(blank);
    fireEvent.click(gallery());
    await vi.waitFor(() => expect(picker.opened).toBe(2));
    // Decoding goes on after the picker has been opened, so a short wait lets a wrong navigation
    // or banner show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(stack()).toEqual(['/app', '/scanQrRoute']);
    expect(banner()).toBeNull();

    picker.setNextImage(withCode);
    fireEvent.click(gallery());
    await vi.waitFor(() => expect(stack()).toEqual(['/app', '/jobInstanceRoute']));
    // The gallery neither pauses the camera nor leaves a camera result behind.
    expect(camera.calls).toEqual(['pause', 'resume', 'stop']);
    // A picture's text goes straight to the rule check and skips onScanResult, so no camera result
    // is stored.
    expect(readScanQrController().lastScanResult).toBeUndefined();
  });

  test('a refused camera shows "noPermission" for 4 seconds, once per refusal', async () => {
    const camera = await openScan();
    expect(currentSnackText()).toBeUndefined();
    // Installed after the screen is open, because openScan itself waits on real timers.
    vi.useFakeTimers();
    act(() => camera.reportPermission(false));
    // The granted report in between adds no message, so three reports leave two in the queue.
    act(() => camera.reportPermission(true));
    act(() => camera.reportPermission(false));
    expect(queuedSnackTexts()).toEqual(['You do not have permission', 'You do not have permission']);
    // At 3999 ms both messages are still queued; one more millisecond completes the 4000 and
    // removes the first. The second then gets its own full 4000 ms, so the messages run one after
    // another and not side by side.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(queuedSnackTexts()).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(queuedSnackTexts()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(currentSnackText()).toBeUndefined();
    expect(stack()).toEqual(['/app', '/scanQrRoute']);
  });
});
