/*
 * Draws one entity as a button for a pick list. It holds no state: the parent decides which entity
 * is marked and what a tap does, and aria-pressed repeats the mark for assistive technology.
 */
import { translate } from '../../localization/translate';
import type { Entity } from '../../session/entity';
import { assetUrl } from '../asset-url';
import { ThemedSvgIcon } from '../layout/themed-svg-icon';
import styles from './entity-list.module.css';

export interface EntityListItemProps {
  entity: Entity;
  marked: boolean;
  onTap: () => void;
}

/** One farm or pack-house to pick: its type picture, name and address, a check when it is the chosen one. */
export function EntityListItem({ entity, marked, onTap }: EntityListItemProps) {
  // Type 2 gets the pack-house pictures; every other value falls back to the farm ones.
  const packHouse = entity.entityTypeId === 2;
  const name = entity.name ?? '';
  // Trimmed only to decide whether there is an address to show, so a blank one leaves no empty
  // line; the text drawn is the untrimmed original.
  const address = entity.address?.trim() ?? '';
  return (
    <button
      type="button"
      className={styles.item}
      onClick={onTap}
      aria-pressed={marked}
      data-testid="entity-item"
      data-id={entity.id}
    >
      <ThemedSvgIcon
        className={styles.picture}
        lightAsset={`assets/images/svg/icons/${packHouse ? 'packHouseLight' : 'farmLight'}.svg`}
        darkAsset={`assets/images/svg/icons/${packHouse ? 'packHouseDark' : 'farmDark'}.svg`}
      />
      <span className={styles.texts}>
        <span className={styles.name}>{name.trim() === '' ? translate('notFound') : name}</span>
        {address !== '' && <span className={styles.address}>{entity.address}</span>}
      </span>
      {marked && (
        <img className={styles.check} src={assetUrl('assets/images/svg/icons/activeCheckIcon.svg')} alt="" />
      )}
    </button>
  );
}
