// Draws the Android launcher icons and splash pictures from our own logo and splash
// picture, in Chromium, into android/app/src/main/res. Run it again after the logo
// changes (`npx tsx scripts/android-art.ts`) and commit the pictures: the Android
// build takes them as they are.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(import.meta.dirname, '..');
const res = join(root, 'android/app/src/main/res');
const primary = '#123862';

const logoWhite = readFileSync(join(root, 'public/assets/images/svg/logoWhite.svg'), 'utf8');
const splashPicture = readFileSync(join(root, 'public/assets/images/splash/splashScreen.png')).toString(
  'base64',
);
const logoUrl = `data:image/svg+xml;base64,${Buffer.from(logoWhite).toString('base64')}`;

// Density buckets and their scale to a dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

interface Picture {
  file: string;
  width: number;
  height: number;
  html: string;
}

function page(body: string): string {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; width: 100%; height: 100%; background: transparent; overflow: hidden; }
    .box { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
  </style></head><body>${body}</body></html>`;
}

// The legacy icon fills its square (rounded) or circle with the brand colour; the logo
// keeps clear of the edge as launcher icons do.
function legacyIcon(round: boolean): string {
  const shape = round ? 'border-radius: 50%;' : 'border-radius: 16%;';
  return page(`<div class="box" style="inset: 4%; background: ${primary}; ${shape}">
    <img src="${logoUrl}" style="width: 62%; height: 62%;" /></div>`);
}

// The adaptive icon's foreground is 108 dp with its brand colour behind it as a
// separate layer; launchers mask it to their shape and may cut anything outside the
// middle 66 dp, so the logo stays well inside that.
const adaptiveForeground = page(
  `<div class="box"><img src="${logoUrl}" style="width: 52%; height: 52%;" /></div>`,
);

// As the web splash shows it: the picture covering the screen, the white logo in the middle.
function splash(portrait: boolean): string {
  return page(`<div class="box" style="background: ${primary} url(data:image/png;base64,${splashPicture}) center / cover;">
    <img src="${logoUrl}" style="width: ${portrait ? 42 : 24}%;" /></div>`);
}

const pictures: Picture[] = [];
for (const [bucket, scale] of Object.entries(densities)) {
  const icon = Math.round(48 * scale);
  const foreground = Math.round(108 * scale);
  pictures.push(
    { file: `mipmap-${bucket}/ic_launcher.png`, width: icon, height: icon, html: legacyIcon(false) },
    { file: `mipmap-${bucket}/ic_launcher_round.png`, width: icon, height: icon, html: legacyIcon(true) },
    {
      file: `mipmap-${bucket}/ic_launcher_foreground.png`,
      width: foreground,
      height: foreground,
      html: adaptiveForeground,
    },
  );
  // 320 x 480 dp, the size the splash pictures of a new Android project come in.
  const short = Math.round(320 * scale);
  const long = Math.round(480 * scale);
  pictures.push(
    { file: `drawable-port-${bucket}/splash.png`, width: short, height: long, html: splash(true) },
    { file: `drawable-land-${bucket}/splash.png`, width: long, height: short, html: splash(false) },
  );
}
pictures.push({ file: 'drawable/splash.png', width: 480, height: 720, html: splash(true) });

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (const picture of pictures) {
    const context = await browser.newContext({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: 1,
    });
    const tab = await context.newPage();
    await tab.setContent(picture.html, { waitUntil: 'load' });
    const png = await tab.screenshot({ omitBackground: true, type: 'png' });
    const target = join(res, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    await context.close();
  }
} finally {
  await browser.close();
}
console.log(`${pictures.length} pictures written to ${res}`);
