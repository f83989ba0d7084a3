import { translate } from '../../localization/translate';
import type { Entity } from '../../session/entity';
import styles from './entity-list.module.css';
import { EntityListItem } from './entity-list-item';

export interface EntityListViewProps {
  entities: readonly Entity[];
  /** The entity shown as chosen; null marks none. */
  markedId: number | null;
  /** Told the id of the tapped entity; the caller decides what a pick does and what closes. */
  onSelect: (id: number) => void;
}

/** A scrolling list of entities to pick from, or "not found" when there are none. */
export function EntityListView({ entities, markedId, onSelect }: EntityListViewProps) {
  if (entities.length === 0) return <p className={styles.empty}>{translate('notFound')}</p>;
  return (
    <div className={styles.list} data-testid="entity-list">
      {entities.map((entity) => (
        <EntityListItem
          key={entity.id}
          entity={entity}
          marked={entity.id === markedId}
          onTap={() => onSelect(entity.id)}
        />
      ))}
    </div>
  );
}
