import { translate } from '../../localization/translate';
import type { Entity } from '../../session/entity';
import { MenuOptionTile } from '../selection/menu-option-tile';
import styles from './entity-list.module.css';

// The "farm" tab lists type 2 and the "pack-house" tab type 1, while the items draw type 2
// with the pack-house picture: the company's types are named one way and drawn the other.
const tabs = [
  { key: 'all', value: 0 },
  { key: 'farm', value: 2 },
  { key: 'packHouse', value: 1 },
] as const;

/** A company of type 1 whose entities are all of one type has nothing to filter. */
export function showsEntityTypeFilter(companyTypeId: number | null, entities: readonly Entity[]): boolean {
  if (companyTypeId !== 1) return true;
  const has = (type: number) => entities.some((entity) => entity.entityTypeId === type);
  return has(1) && has(2);
}

export interface EntityTypeFilterProps {
  companyTypeId: number | null;
  entities: readonly Entity[];
  filter: number;
  onSelect: (filter: number) => void;
}

export function EntityTypeFilter({ companyTypeId, entities, filter, onSelect }: EntityTypeFilterProps) {
  if (!showsEntityTypeFilter(companyTypeId, entities)) return null;
  return (
    <div className={styles.filter} role="tablist" data-testid="entity-type-filter">
      {tabs.map((tab) => (
        <MenuOptionTile
          key={tab.value}
          label={translate(tab.key)}
          selected={tab.value === filter}
          onTap={() => onSelect(tab.value)}
        />
      ))}
    </div>
  );
}
