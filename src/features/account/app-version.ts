import { strictTextValue } from '../../core/network/json-readers';

/** The version this build answers to; the server names the one it wants. */
export const builtInAppVersion = '2.0.0';

/** The server's wanted version: the answer's `data`, which must be a text. */
export function readServerAppVersion(data: unknown): string {
  return strictTextValue(data, 'the app version in the answer');
}

/**
 * Whether the installed build is the one the server wants. Only equality counts, blanks
 * around either side aside: there is no ordering of versions, so "2.0" and "2.0.1" are both
 * other versions than "2.0.0".
 */
export function isCurrentAppVersion(serverVersion: string, installed = builtInAppVersion): boolean {
  return serverVersion.trim() === installed.trim();
}
