import { type Entity, readEntity } from '../../core/session/entity';
import { entityKey } from '../../core/session/preference-keys';
import { logger } from '../../platform/logger';
import { getPreferences } from '../../platform/preferences';

/** The selected entity's place in the preferences store. */
export class EntityStorage {
  readSavedEntity(): string | null {
    return getPreferences().getString(entityKey);
  }

  writeSavedEntity(text: string): Promise<void> {
    return getPreferences().setString(entityKey, text);
  }

  removeSavedEntity(): Promise<void> {
    return getPreferences().remove(entityKey);
  }
}

/**
 * The stored entity, or null when there is none. A value that cannot be read is dropped
 * rather than stopping the start or the selection.
 */
export function readStoredEntity(storage: EntityStorage = new EntityStorage()): Entity | null {
  const text = storage.readSavedEntity();
  if (text === null) return null;
  try {
    return readEntity(JSON.parse(text));
  } catch (error) {
    logger.debug('readStoredEntity: the stored entity is removed: ', error);
    void storage.removeSavedEntity();
    return null;
  }
}
