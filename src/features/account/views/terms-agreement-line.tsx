import { translate } from '../../../core/localization/translate';
import styles from './terms-agreement.module.css';
import { TermsLinks } from './terms-links';

/** The line above a confirm button: by going on, the user agrees to the terms and the privacy policy. */
export function TermsAgreementLine() {
  return (
    <p className={styles.line}>
      {`${translate('agrreByRegister')} `}
      <TermsLinks underlined={false} />
    </p>
  );
}
