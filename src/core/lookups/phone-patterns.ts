import { logger } from '../../platform/logger';
import { isJsonObject } from '../network/json-readers';
import { type PhonePattern, setPhonePatterns } from '../session/session-globals';
import { assetUrl } from '../views/asset-url';

// The phone-number patterns by country ISO code, from the app's own asset. The
// validator builds a RegExp from each, so a pattern that does not compile is left
// out here rather than throwing on the user's first key press.

function readPatterns(json: unknown): Record<string, PhonePattern> {
  const patterns: Record<string, PhonePattern> = {};
  if (!isJsonObject(json)) return patterns;
  for (const [isoCode, entry] of Object.entries(json)) {
    if (!isJsonObject(entry)) continue;
    const regex = entry.phoneRegex;
    if (typeof regex !== 'string') {
      patterns[isoCode] = {};
      continue;
    }
    try {
      new RegExp(regex);
      patterns[isoCode] = { phoneRegex: regex };
    } catch {
      logger.debug(`loadPhoneRegexes: the pattern of ${isoCode} does not compile`);
      patterns[isoCode] = {};
    }
  }
  return patterns;
}

/**
 * Reads "assets/phoneRegex.json". When the asset cannot be read the map is empty, so
 * numbers go unchecked here (the server still checks them) instead of start-up failing.
 */
export async function loadPhoneRegexes(
  url = assetUrl('assets/phoneRegex.json'),
): Promise<Record<string, PhonePattern>> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return readPatterns(JSON.parse(await response.text()));
  } catch (error) {
    logger.debug(`loadPhoneRegexes error => ${String(error)}`);
    return {};
  }
}

/** Loads the patterns into `phonePatterns`. */
export async function installPhonePatterns(url?: string): Promise<void> {
  setPhonePatterns(await loadPhoneRegexes(url));
}
