/*
 * Draws the button that leads to a contract's details and leaves the action to `onPress`; the
 * label stays outside `DirectionalFlip`, so only the arrow is subject to the flip for Arabic.
 */
import { translate } from '../../../core/localization/translate';
import { DirectionalFlip } from '../../../core/views/layout/directional-flip';
import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './contract-card.module.css';

export function ViewContractDetailsButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.detailsButton} onClick={onPress}>
      <DirectionalFlip flipForArabic>
        <TintedIcon asset="assets/images/svg/icons/arrowLeftSmall.svg" className={styles.detailsIcon} />
      </DirectionalFlip>
      <span>{translate('viewContractDetails')}</span>
    </button>
  );
}
