import type { Page } from 'playwright-core';
import { jobInstanceCodes, jobInstanceLink } from '../dev-server/seed/job-instances';
import { blankPng, qrPng } from '../src/test/qr-images';
import { openSignedIn, waitForStack, waitForTopRoute } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The QR scan on the production build. The camera is a canvas stream put in place of
// getUserMedia before the page loads: it shows a plain picture until a journey puts a
// code in front of it. Debian's Chromium has no BarcodeDetector, so jsQR reads the frames.
const journey = setUpJourney({ build: 'dist' });
const { grapeHarvest, worker, workerWithoutRecord } = jobInstanceCodes;

type Lang = 'en' | 'ar';
type Camera = 'canvas' | 'refused';

/**
 * Playwright sends this function to the page as source text and runs it there before the page's
 * own scripts. It can therefore use nothing from this module; `camera` comes in as an argument. It
 * runs anew for every document loaded, each time starting without a picture.
 */
function installCamera(camera: Camera) {
  const fake = window as unknown as {
    showQr(dataUrl: string | null): Promise<void>;
  };
  let picture: HTMLImageElement | null = null;
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const context = canvas.getContext('2d')!;
  // The background is repainted first, so a removed code leaves nothing behind. The 300-pixel
  // picture sits in the middle: 90 + 300 + 90 = 480 across and 170 + 300 + 170 = 640 down.
  const draw = () => {
    context.fillStyle = '#5a6b4f';
    context.fillRect(0, 0, canvas.width, canvas.height);
    if (picture) context.drawImage(picture, 90, 170, 300, 300);
  };
  fake.showQr = (dataUrl) =>
    new Promise((resolve) => {
      if (dataUrl === null) {
        picture = null;
        resolve();
        return;
      }
      const image = new Image();
      // Resolving on load, not when `src` is set, means a caller goes on only once the next
      // repaint can show the code.
      image.onload = () => {
        picture = image;
        resolve();
      };
      image.src = dataUrl;
    });
  navigator.mediaDevices.getUserMedia = async () => {
    // `NotAllowedError` is the name browsers give a refused permission. It is thrown even though
    // `openScan` grants the camera to the context.
    if (camera === 'refused') throw new DOMException('Permission denied', 'NotAllowedError');
    // A captured canvas yields a new frame only when it is painted, so a still picture has to be
    // redrawn too. Every 50 ms makes 20 paints a second, the rate asked of `captureStream`.
    setInterval(draw, 50);
    draw();
    return canvas.captureStream(20);
  };
}

/**
 * A data URL keeps the canvas clean of cross-origin content, which the browser would refuse to
 * capture.
 */
async function dataUrl(text: string): Promise<string> {
  return `data:image/png;base64,${(await qrPng(text)).toString('base64')}`;
}

/**
 * The count runs from the last reset, so only the difference between two readings means anything.
 */
function homeRequests(): number {
  return journey.standIn.requests.filter((request) => request.path.startsWith('/company/portalInsights/'))
    .length;
}

function shellEntryId(page: Page): Promise<string | null> {
  return page.locator('[data-route="/app"]').getAttribute('data-entry-id');
}

async function openScan(lang: Lang, camera: Camera = 'canvas') {
  journey.standIn.reset();
  const phone = await newPhonePage(journey.browser, { locale: lang });
  await phone.context.grantPermissions(['camera']);
  // The script has to be registered before `openSignedIn` navigates, or the app would load with
  // the real `getUserMedia`.
  await phone.page.addInitScript(installCamera, camera);
  await openSignedIn(phone.page, { lang });
  await phone.page
    .getByRole('navigation')
    .getByRole('button', { name: appText(lang, 'more') })
    .click();
  await phone.page
    .getByRole('dialog')
    .getByRole('button', { name: appText(lang, 'scanCode') })
    .click();
  await waitForTopRoute(phone.page, '/scanQrRoute');
  return phone;
}

async function showQr(page: Page, text: string | null) {
  const url = text === null ? null : await dataUrl(text);
  await page.evaluate(
    (picture) => (window as unknown as { showQr(u: string | null): Promise<void> }).showQr(picture),
    url,
  );
}

describe.each(['en', 'ar'] as const)('the QR scan in %s', (lang) => {
  test('side menu, "Scan code", a code: the job instance with its cards; its back arrow returns to the shell below', async () => {
    const { page, context, errors } = await openScan(lang);
    await page.getByRole('heading', { name: appText(lang, 'scanCode') }).waitFor();
    await screenshot(page, `scan-qr-camera-${lang}`);
    const homeBefore = homeRequests();
    const shellEntry = await shellEntryId(page);

    await showQr(page, jobInstanceLink(grapeHarvest, worker));
    await waitForTopRoute(page, '/jobInstanceRoute');
    await page.getByText(appText(lang, 'executedBy')).waitFor();
    // The scan screen has left the stack, so a single back step reaches the shell.
    await waitForStack(page, ['/app', '/jobInstanceRoute']);
    await screenshot(page, `scan-qr-job-instance-${lang}`);

    await page.getByRole('button', { name: appText(lang, 'back') }).click();
    await waitForStack(page, ['/app']);
    // A restarted home screen would need a moment to send its requests; counting at once could
    // miss them.
    await page.waitForTimeout(500);
    // The shell below was kept, not a second one opened: the home screen did not start over.
    expect(await shellEntryId(page)).toBe(shellEntry);
    expect(homeRequests()).toBe(homeBefore);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an invalid code shows the banner, and the refresh layer clears it', async () => {
    const { page, context, errors } = await openScan(lang);
    await showQr(page, 'https://links.example.test/job?uuid=JI-2041');
    const banner = page.getByText(appText(lang, 'invalidJobInstanceQr'));
    await banner.waitFor();
    // The code is taken away before the refresh, as the next frames could otherwise be read again
    // and bring the banner back.
    await showQr(page, null);
    await screenshot(page, `scan-qr-invalid-${lang}`);
    await page.getByTestId('qr-refresh').click();
    await banner.waitFor({ state: 'hidden' });
    expect(await page.getByTestId('qr-refresh').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the gallery: a picture without a code changes nothing; one of a worker without a record opens it', async () => {
    const { page, context, errors } = await openScan(lang);
    const pick = async (png: Buffer) => {
      // The wait starts before the click and is awaited after it, so the chooser's event cannot
      // slip by in between.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: appText(lang, 'addQrImage') }).click();
      await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
    };
    await pick(blankPng());
    // Nothing visible marks a picture without a code as handled, so a fixed pause stands before
    // the checks that nothing changed.
    await page.waitForTimeout(500);
    await waitForStack(page, ['/app', '/scanQrRoute']);
    expect(await page.getByText(appText(lang, 'invalidJobInstanceQr')).count()).toBe(0);

    await pick(await qrPng(jobInstanceLink(grapeHarvest, workerWithoutRecord)));
    await waitForTopRoute(page, '/jobInstanceRoute');
    // The Arabic text is expected in the English run as well. Polling allows for cards that fill
    // in after the route is first drawn.
    await expect.poll(() => page.getByText('لا يوجد').count()).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a refused camera shows the snack and the screen stays', async () => {
    const { page, context } = await openScan(lang, 'refused');
    await page.getByText(appText(lang, 'noPermission')).waitFor();
    await screenshot(page, `scan-qr-refused-${lang}`);
    await waitForStack(page, ['/app', '/scanQrRoute']);
    await context.close();
  });
});
