/*
 * Picks one of four outcomes in a fixed order: a spinner while loading, "not found" for an empty
 * list, nothing for an unknown filter, else the matching entities handed to `EntityListView`.
 */
import { translate } from '../../localization/translate';
import type { Entity } from '../../session/entity';
import { CircularProgress } from '../placeholders/circular-progress';
import styles from './entity-list.module.css';
import { EntityListView } from './entity-list-view';

export interface EntityPickerListProps {
  entities: readonly Entity[];
  isLoading: boolean;
  /** 0 all, else an `entityTypeId`; any other value shows nothing. */
  filter: number;
  markedId: number | null;
  onSelect: (id: number) => void;
}

/** The entities of the chosen type tab, in list order. */
export function EntityPickerList({ entities, isLoading, filter, markedId, onSelect }: EntityPickerListProps) {
  // Must come before the empty check, or a list that is still loading would read as "not found".
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <CircularProgress />
      </div>
    );
  }
  if (entities.length === 0) return <p className={styles.centred}>{translate('notFound')}</p>;
  // With entities of type 1 only, filter 2 gives an empty array, so `EntityListView` shows "not
  // found"; filter 3 gives null and draws nothing.
  const shown =
    filter === 0
      ? entities
      : filter === 1 || filter === 2
        ? entities.filter((e) => e.entityTypeId === filter)
        : null;
  if (shown === null) return null;
  return (
    <div className={styles.picker}>
      <EntityListView entities={shown} markedId={markedId} onSelect={onSelect} />
    </div>
  );
}
