import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

// The device id stands in for the push token when the messaging service has none, so it
// must stay the same from one start to the next.

const storageKey = 'orva.deviceId';

let memoryId: string | null = null;
let fake: string | Error | null = null;

// crypto.randomUUID exists only on secure origins; a phone reaching a development machine
// by its LAN address is not one, while getRandomValues works everywhere.
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserDeviceId(): string {
  try {
    const stored = localStorage.getItem(storageKey);
    if (stored) return stored;
    const id = randomId();
    localStorage.setItem(storageKey, id);
    return id;
  } catch {
    // Storage switched off (private windows, some embedded views): one id for this run.
    memoryId ??= randomId();
    return memoryId;
  }
}

/** The "id" of the device-information record: the platform's id on a phone, a kept random id in a browser. */
export async function getDeviceId(): Promise<string> {
  if (fake instanceof Error) throw fake;
  if (fake !== null) return fake;
  if (!Capacitor.isNativePlatform()) return browserDeviceId();
  const { identifier } = await Device.getId();
  return identifier;
}

// An Error makes getDeviceId fail with it, as a broken platform reader would.
export function installFakeDeviceInfo(id: string | Error): void {
  fake = id;
}

export function resetDeviceInfo(): void {
  fake = null;
  memoryId = null;
}
