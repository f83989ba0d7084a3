import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppInfo {
  version: string;
  packageName: string;
}

// A browser has no installed package to ask, so the build says what it is.
const webAppInfo: AppInfo = { version: __APP_VERSION__, packageName: 'com.orva.business' };

let fake: AppInfo | Error | null = null;

export async function readAppInfo(): Promise<AppInfo> {
  if (fake instanceof Error) throw fake;
  if (fake) return { ...fake };
  if (!Capacitor.isNativePlatform()) return { ...webAppInfo };
  const info = await App.getInfo();
  return { version: info.version, packageName: info.id };
}

// An Error makes readAppInfo fail with it, as a broken platform reader would.
export function installFakeAppInfo(info: AppInfo | Error): void {
  fake = info;
}

export function resetAppInfo(): void {
  fake = null;
}
