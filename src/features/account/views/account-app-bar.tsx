import { translate } from '../../../core/localization/translate';
import { DirectionalFlip } from '../../../core/views/layout/directional-flip';
import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './account-app-bar.module.css';

export interface AccountAppBarProps {
  title: string;
  /** Shows the back arrow at the start, pointing the way back in either text direction. */
  onBack?: () => void;
}

/** The plain app bar of the login screens: the title, and a back arrow where there is a way back. */
export function AccountAppBar({ title, onBack }: AccountAppBarProps) {
  return (
    <header className={styles.appBar}>
      {onBack && (
        <button type="button" className={styles.back} aria-label={translate('back')} onClick={onBack}>
          <DirectionalFlip flipForArabic={false}>
            <TintedIcon asset="assets/images/svg/icons/backArrow.svg" className={styles.backIcon} />
          </DirectionalFlip>
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
