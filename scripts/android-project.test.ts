// Checks the synced Android project: what the APK built from it would be, as far as it
// can be seen without the Android tools.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Anchored to this script's folder, so the paths hold whatever directory the tests are started
 * from.
 */
const root = join(import.meta.dirname, '..');
const main = join(root, 'android/app/src/main');
/**
 * getAttributeNS matches on this URI, so the lookups do not depend on the prefix the manifest
 * binds to it.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';

function text(path: string): string {
  return readFileSync(join(root, path), 'utf8');
}

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element,
 * so that is checked here before any caller searches the result.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(text(path), 'application/xml');
  expect(document.querySelector('parsererror'), `${path} is well-formed XML`).toBeNull();
  return document;
}

const packageJson = JSON.parse(text('package.json')) as {
  version: string;
  dependencies: Record<string, string>;
};

describe('the Android project', () => {
  test('is the app "com.orva.business" at the version the app checks against the server', () => {
    const gradle = text('android/app/build.gradle');
    // With the m flag, ^ and $ hold the match to one whole line, so a setting commented out with
    // // does not count.
    expect(gradle).toMatch(/^\s*applicationId "com\.orva\.business"$/m);
    expect(gradle).toMatch(/^\s*namespace = "com\.orva\.business"$/m);
    expect(gradle.match(/^\s*versionName "([^"]*)"$/m)?.[1]).toBe(packageJson.version);

    const config = JSON.parse(text('android/app/src/main/assets/capacitor.config.json'));
    expect(config).toMatchObject({ appId: 'com.orva.business', appName: 'Orva Business' });
    // A foreground message becomes a local notification: the push plugin must not show it too.
    expect(config.plugins.PushNotifications.presentationOptions).not.toContain('alert');
    expect(config.plugins.LocalNotifications.smallIcon).toBe('@mipmap/ic_launcher');
  });

  test('keeps the activity in portrait, either way up, and asks for the permissions the app uses', () => {
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    // The name is compared as written: a fully qualified class name would not match, and the
    // undefined activity would then fail the orientation check.
    const activity = [...manifest.getElementsByTagName('activity')].find(
      (element) => element.getAttributeNS(androidNs, 'name') === '.MainActivity',
    );
    expect(activity?.getAttributeNS(androidNs, 'screenOrientation')).toBe('sensorPortrait');

    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((element) =>
      element.getAttributeNS(androidNs, 'name'),
    );
    // Order does not matter and further permissions are allowed; only a missing one fails.
    expect(permissions).toEqual(
      expect.arrayContaining(
        ['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS', 'CAMERA', 'SCHEDULE_EXACT_ALARM'].map(
          (name) => `android.permission.${name}`,
        ),
      ),
    );
    // Asking for CAMERA implies that the device must have one; required="false" keeps the app
    // installable on devices without.
    const camera = [...manifest.getElementsByTagName('uses-feature')].find(
      (element) => element.getAttributeNS(androidNs, 'name') === 'android.hardware.camera',
    );
    expect(camera?.getAttributeNS(androidNs, 'required')).toBe('false');
  });

  test('has the launcher icon in every density, and the notifications find it under "ic_launcher"', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
        expect(existsSync(join(main, `res/mipmap-${density}/${name}.png`)), `${density} ${name}`).toBe(true);
      }
    }
    const alias = [
      ...xml('android/app/src/main/res/values/notification_icon.xml').getElementsByTagName('item'),
    ];
    // The whole list is compared, so a second item, or whitespace around the reference, fails too.
    expect(
      alias.map((item) => [item.getAttribute('name'), item.getAttribute('type'), item.textContent]),
    ).toEqual([['ic_launcher', 'drawable', '@mipmap/ic_launcher']]);
  });

  test('carries the current production build and every Capacitor plugin the app depends on', () => {
    const copied = text('android/app/src/main/assets/public/index.html');
    // Needs dist built and synced beforehand. Vite puts content hashes in its script names, so a
    // stale copy normally differs here.
    expect(copied).toBe(text('dist/index.html'));
    // The page's own script is there too, not only the page.
    const script = copied.match(/<script[^>]+src="\.?\/?([^"]+\.js)"/)?.[1];
    expect(script).toBeDefined();
    // The pattern drops a leading "./" or "/": "/assets/index-x.js" is looked up as
    // assets/index-x.js under public.
    expect(existsSync(join(main, 'assets/public', script!))).toBe(true);

    const synced = (
      JSON.parse(text('android/app/src/main/assets/capacitor.plugins.json')) as Array<{ pkg: string }>
    )
      .map((plugin) => plugin.pkg)
      .sort();
    // Core and android are the runtime and the platform, not plugins, so the synced list does not
    // name them. Both lists are sorted because toEqual compares order.
    const declared = Object.keys(packageJson.dependencies)
      .filter(
        (name) => name.startsWith('@capacitor/') && !['@capacitor/core', '@capacitor/android'].includes(name),
      )
      .sort();
    expect(synced).toEqual(declared);
  });
});
