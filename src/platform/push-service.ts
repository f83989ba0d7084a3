import { Capacitor } from '@capacitor/core';

// Kept apart from the messaging layer so that start-up can ask it without fetching that
// layer's code: in a browser there is nothing for that code to set up.

let fakeInstalled = false;

/** Whether this run has a messaging service: the Android app, or a test's fake. */
export function hasPushService(): boolean {
  return fakeInstalled || Capacitor.isNativePlatform();
}

/** The failure of every messaging call where there is no service. */
export function noPushService(): Error {
  return new Error('Push messages are not available in a browser');
}

export function notePushFake(installed: boolean): void {
  fakeInstalled = installed;
}
