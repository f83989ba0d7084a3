import { useId } from 'react';
import { translate } from '../../../core/localization/translate';
import styles from './terms-agreement.module.css';
import { TermsLinks } from './terms-links';

export interface TermsAgreementCheckboxProps {
  value: boolean;
  onChange: (ticked: boolean) => void;
}

/**
 * The box the user ticks to accept the terms, with the terms and privacy links in its text.
 * The text is not the box's label element, so a tap on a link opens the page and leaves
 * the box as it was.
 */
export function TermsAgreementCheckbox({ value, onChange }: TermsAgreementCheckboxProps) {
  const textId = useId();
  return (
    <div className={styles.checkboxRow}>
      <input
        type="checkbox"
        className={styles.box}
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        aria-labelledby={textId}
      />
      <p id={textId} className={styles.checkboxText}>
        {`${translate('iHaveReadAndAgree')} `}
        <TermsLinks underlined />
      </p>
    </div>
  );
}
