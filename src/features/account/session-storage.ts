import { userDataKey } from '../../core/session/preference-keys';
import { getPreferences } from '../../platform/preferences';

/** The session's preference operations, on the store opened at start-up. */
export class SessionStorage {
  /** The text under `key`, or null when there is none. */
  readText(key: string): string | null {
    return getPreferences().getString(key);
  }

  writeSession(text: string): Promise<void> {
    return getPreferences().setString(userDataKey, text);
  }

  remove(key: string): Promise<void> {
    return getPreferences().remove(key);
  }
}
