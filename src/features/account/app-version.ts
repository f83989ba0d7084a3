import { ApiClient } from '../../core/network/api-client';
import { isJsonObject } from '../../core/network/json-readers';

/** The version this build answers to; the server names the one it wants. */
export const builtInAppVersion = '2.0.0';

/** The server's wanted version from the answer's `data`, which must be a text. */
export function readServerAppVersion(body: unknown): string {
  const data = isJsonObject(body) ? body.data : undefined;
  if (typeof data !== 'string') {
    throw new TypeError(
      `The app version in the answer is not a text (${data === null ? 'null' : typeof data})`,
    );
  }
  return data;
}

/**
 * Whether the installed build is the one the server wants. Only equality counts, blanks
 * around either side aside: there is no ordering of versions, so "2.0" and "2.0.1" are both
 * other versions than "2.0.0".
 */
export function isCurrentAppVersion(serverVersion: string, installed = builtInAppVersion): boolean {
  return serverVersion.trim() === installed.trim();
}

/** GET "/company/getCompanyAppVersion" and the wanted version from its answer. */
export async function fetchServerAppVersion(): Promise<string> {
  return readServerAppVersion(await new ApiClient().get('/company/getCompanyAppVersion'));
}
