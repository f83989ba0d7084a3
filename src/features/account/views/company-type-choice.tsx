/*
 * Draws the farming company's type choice as two chips. The mark comes from comparing the sign-up
 * holder's type id with each constant, and a tap stores that constant in the holder.
 */
import { translate } from '../../../core/localization/translate';
import { SelectableChip } from '../../../core/views/selection/selectable-chip';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { companyTypeId, privateFarmTypeId } from '../sign-up-controller';
import styles from './sign-up-views.module.css';

/** The two kinds of a farming company: a private farm, or a company. */
export function CompanyTypeChoice() {
  const signUp = useHolder('SignUpController');
  // The result is unused: the call is what redraws the chips after a tap.
  useHolderState(signUp);
  return (
    <div className={styles.cardRow}>
      <SelectableChip
        label={translate('signup.privateFarm')}
        selected={signUp.companyTypeId === privateFarmTypeId}
        onTap={() => signUp.setCompanyType(privateFarmTypeId)}
      />
      <SelectableChip
        label={translate('signup.company')}
        selected={signUp.companyTypeId === companyTypeId}
        onTap={() => signUp.setCompanyType(companyTypeId)}
      />
    </div>
  );
}
