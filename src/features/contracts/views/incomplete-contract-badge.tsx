/*
 * Draws a fixed warning badge, a danger icon beside a translated label; it takes no props and
 * holds no state, so the caller decides when it appears.
 */
import { translate } from '../../../core/localization/translate';
import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './contract-card.module.css';

/** Warns that a contract's data is not complete yet. */
export function IncompleteContractBadge() {
  return (
    <div className={styles.badge} data-testid="incomplete-contract-badge">
      <TintedIcon asset="assets/images/svg/icons/danger.svg" className={styles.badgeIcon} />
      <span>{translate('contractUnCompleted')}</span>
    </div>
  );
}
