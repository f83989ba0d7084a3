/*
 * Renders two buttons that look like links and push the terms and privacy routes through the
 * platform navigator; the sentence around them is left to the caller.
 */
import { translate } from '../../../core/localization/translate';
import { pushNamed } from '../../../platform/navigator';
import styles from './terms-agreement.module.css';

/** The two legal pages as links, each opened on top of the current screen. */
export function TermsLinks({ underlined }: { underlined: boolean }) {
  // The underline is an extra class on top of the base link class.
  const link = underlined ? `${styles.link} ${styles.underlined}` : styles.link;
  return (
    <>
      <button type="button" className={link} onClick={() => void pushNamed('termsConditionsRoute')}>
        {translate('termsAndConditions')}
      </button>
      {` ${translate('and')} `}
      <button type="button" className={link} onClick={() => void pushNamed('/privacyPolicyRoute')}>
        {translate('privacyPolicy')}
      </button>
    </>
  );
}
