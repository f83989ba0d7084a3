/*
 * Draws one counter of the day as a card with a picture, a title and one or two figures. The label
 * key settles all three: it picks the picture, is translated into the title, and decides whether
 * the technical and periodic figures are summed or stand apart. The entity type is read as a plain
 * value while drawing, with no subscription here, so a card follows a switch of entity only when
 * something above it renders again.
 */
import { translate } from '../../../core/localization/translate';
import type { TranslationKey } from '../../../core/localization/translation-table';
import { currentEntityTypeId } from '../../../core/session/session-globals';
import { ThemedSvgIcon } from '../../../core/views/layout/themed-svg-icon';
import type { ActivityCount } from '../models';
import styles from './activity-counter-card.module.css';

const iconsDir = 'assets/images/svg/icons/';

/** The picture of a counter; in progress has none of its own and shares the activity one. */
export function homeSectionIcon(key: string | undefined, dark: boolean): string {
  // An undefined key also ends at the activity picture, so a path always results:
  // 'home.inProgress' in dark gives assets/images/svg/icons/activity_icon_dark.svg.
  const name =
    key === 'home.toDo'
      ? 'todo_icon'
      : key === 'home.done'
        ? 'done_icon'
        : key === 'home.alerts'
          ? 'no_alerts'
          : 'activity_icon';
  return `${iconsDir}${name}${dark ? '_dark' : ''}.svg`;
}

export function CountTile({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileValue}>{value}</span>
    </div>
  );
}

/** One counter of the day: its picture and name, then its figures. */
export function ActivityCounterCard({ count }: { count: ActivityCount }) {
  const key = count.labelKey;
  const technical = count.technical ?? 0;
  const periodic = count.periodic ?? 0;
  // Activity and alerts show one "all" tile with the sum, so 3 technical and 2 periodic read 5.
  // That sum keeps the periodic part for entity type 1 too, although the split layout leaves its
  // tile out there.
  const single = key === 'home.activity' || key === 'home.alerts';
  return (
    <div className={styles.card} data-testid="activity-counter" data-key={key}>
      <div className={styles.titleRow}>
        <ThemedSvgIcon
          className={styles.picture}
          lightAsset={homeSectionIcon(key, false)}
          darkAsset={homeSectionIcon(key, true)}
        />
        <span className={styles.title}>{key ? translate(key as TranslationKey) : ''}</span>
      </div>
      <div className={styles.tiles}>
        {single ? (
          <CountTile label={translate('all')} value={String(technical + periodic)} />
        ) : (
          <>
            <CountTile label={translate('home.technical')} value={String(technical)} />
            {currentEntityTypeId !== 1 && (
              <CountTile label={translate('home.periodic')} value={String(periodic)} />
            )}
          </>
        )}
      </div>
    </div>
  );
}
