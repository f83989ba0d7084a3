import { translate } from '../../../core/localization/translate';
import { AppText } from '../../../core/views/layout/app-text';
import styles from './team-card.module.css';

export type CommitmentBand = 'low' | 'middle' | 'high';

/**
 * The band of a fulfilment rate. The rate is read as a whole number: anything else,
 * 85.5 too, counts as 0.
 */
export function commitmentBand(rate: string): CommitmentBand {
  const value = /^[+-]?\d+$/.test(rate.trim()) ? Number(rate.trim()) : 0;
  if (value < 30) return 'low';
  if (value <= 60) return 'middle';
  return 'high';
}

// Each band is one of the theme's container pairs: below 30 the error pair, 30 to 60
// the green one, above 60 the amber one.
const bandClass: Record<CommitmentBand, string | undefined> = {
  low: styles.bandLow,
  middle: styles.bandMiddle,
  high: styles.bandHigh,
};

/** A team's fulfilment rate, shown as the answer wrote it, on its band's colours. */
export function CommitmentBadge({ rate }: { rate: string }) {
  const band = commitmentBand(rate);
  return (
    <div className={`${styles.badge} ${bandClass[band]}`} data-testid="commitment-badge" data-band={band}>
      <span className={styles.badgeRate}>
        <AppText text={`${rate} %`} color="currentColor" weight={500} size={15} />
      </span>
      <span className={styles.badgeLabel}>{translate('commitmentPercent')}</span>
    </div>
  );
}
