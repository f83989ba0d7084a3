/*
 * Draws the domain choice of the sign-up as two cards. Which card is marked is read from the
 * sign-up holder and a tap writes the domain id back to it, so the view keeps no state of its own.
 */
import { translate } from '../../../core/localization/translate';
import { ChoiceCard } from '../../../core/views/selection/choice-card';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { farmingDomainId, otherIndustriesDomainId } from '../sign-up-controller';
import styles from './sign-up-views.module.css';

/** The two domain cards: farming, or another industry. */
export function CompanyKindChoice() {
  const signUp = useHolder('SignUpController');
  // Called only to redraw on the holder's states; the id itself is read from `signUp`.
  useHolderState(signUp);
  return (
    <div className={styles.cardRow}>
      <ChoiceCard
        title={translate('signup.farming')}
        icon="assets/images/svg/icons/farming.svg"
        selected={signUp.companyDomainId === farmingDomainId}
        onTap={() => signUp.setCompanyDomain(farmingDomainId)}
      />
      <ChoiceCard
        title={translate('others')}
        icon="assets/images/svg/icons/other.svg"
        selected={signUp.companyDomainId === otherIndustriesDomainId}
        onTap={() => signUp.setCompanyDomain(otherIndustriesDomainId)}
      />
    </div>
  );
}
