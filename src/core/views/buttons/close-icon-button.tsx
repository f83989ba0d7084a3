import { translate } from '../../localization/translate';
import { TintedIcon } from '../tinted-icon';
import styles from './close-icon-button.module.css';

export interface CloseIconButtonProps {
  onPress: () => void;
  /** Places the button; may also set `--close-icon-size` where the cross is drawn smaller. */
  className?: string;
}

/** The cross that closes a dialog or sheet. */
export function CloseIconButton({ onPress, className }: CloseIconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      onClick={onPress}
      aria-label={translate('home.close')}
    >
      <TintedIcon asset="assets/images/svg/icons/close.svg" className={styles.icon} />
    </button>
  );
}
