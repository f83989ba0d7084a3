import type { CSSProperties } from 'react';
import { translate } from '../../../core/localization/translate';
import { InfoRow } from '../../../core/views/layout/info-row';
import { ThemedSvgIcon } from '../../../core/views/layout/themed-svg-icon';
import { TintedIcon } from '../../../core/views/tinted-icon';
import type { TimelineOperation } from '../models';
import { formatDecimal } from './home-formats';
import styles from './operation-blocks.module.css';

const iconsDir = 'assets/images/svg/icons/';

/** The bottom of an operation card that is not technical: the worked area and hours. */
export function WorkAreaHoursRow({ area, hours }: { area: string; hours: string }) {
  return (
    <div className={styles.pair}>
      <InfoRow
        icon={
          <ThemedSvgIcon
            className={styles.icon}
            lightAsset={`${iconsDir}total_area_icon.svg`}
            darkAsset={`${iconsDir}total_area_icon_dark.svg`}
          />
        }
        label={translate('home.totalWorkingArea')}
        value={`${area} ${translate('home.acres')}`}
      />
      <InfoRow
        icon={<TintedIcon className={styles.tinted} asset={`${iconsDir}timeline_icon.svg`} />}
        label={translate('home.totalWorkingHours')}
        // The unit word is the same in every language.
        value={`${hours} hours`}
      />
    </div>
  );
}

/**
 * How far the bar is filled: the ratio while the target is open, full once it is met.
 * A target of 0 gives an infinite ratio or none at all; both count as met. A negative
 * achieved value draws an empty bar.
 */
export function progressFill(achieved: number, target: number): { met: boolean; fill: number } {
  const ratio = achieved / target;
  const met = !(ratio < 1);
  return { met, fill: met ? 1 : Math.max(0, ratio) };
}

/** The bottom of a technical operation's card: achieved against target. */
export function ProductivityProgress({ operation }: { operation: TimelineOperation }) {
  const achieved = operation.productivityAchieved ?? 0;
  const target = operation.productivityTarget ?? 0;
  const { met, fill } = progressFill(achieved, target);
  const unit = operation.measurementUnit ?? translate('home.trees');
  const bar = { '--fill': `${(fill * 100).toFixed(2)}%` } as CSSProperties;
  return (
    <div className={met ? `${styles.progress} ${styles.met}` : styles.progress} data-met={met}>
      <ThemedSvgIcon
        className={styles.icon}
        lightAsset={`${iconsDir}target_icon.svg`}
        darkAsset={`${iconsDir}target_icon_dark.svg`}
      />
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <div className={styles.bar} style={bar} />
      </div>
      <span
        className={styles.figures}
      >{`${formatDecimal(achieved)} / ${formatDecimal(target)} ${unit}`}</span>
    </div>
  );
}
