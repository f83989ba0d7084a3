import { translate } from '../../../core/localization/translate';
import styles from './sign-up-views.module.css';

/** Tells a company outside farming that the platform serves agriculture only, for now. */
export function CurrentFieldNotice() {
  return (
    <p className={styles.notice} role="note">
      {translate('signup.notWorkingInCurrentField')}
    </p>
  );
}
