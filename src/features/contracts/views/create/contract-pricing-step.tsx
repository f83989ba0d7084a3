/*
 * Lets the user set the team size and pricing of the contract being created, below a summary of
 * what was chosen before. The type picked in the sheet goes to the CreateContractController, and
 * the pricing block follows that controller and swaps its form.
 */
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import { ContractTypeField, TeamMembersField } from '../form-parts/form-parts';
import { DailyRateForm } from '../pricing/daily-rate-form';
import { UnitRowsForm } from '../pricing/unit-rows-form';
import { ContractTypeSheet } from './contract-type-sheet';
import styles from './create.module.css';
import { DirectAgreementSummaryCard } from './direct-agreement-summary-card';

/** Page 2 of a new contract: the team size, the pricing kind and the pricing of that kind. */
export function ContractPricingStep() {
  return (
    <div className={styles.step} data-testid="contract-pricing-step">
      <DirectAgreementSummaryCard showPeriod />
      <div className={styles.fields}>
        <TeamMembersField />
        <PricingBlock />
      </div>
    </div>
  );
}

function PricingBlock() {
  const create = useHolder('CreateContractController');
  const schedule = useHolder('CreateContractScheduleController');
  useHolderState(create);
  // Undefined until a type is chosen, and then neither comparison below holds and no form is
  // drawn. Both compare with ===, because 0 is a real choice here: 0 draws the unit rows, 1 the
  // daily rate form.
  const dailyWage = create.contractType?.dailyWage;
  return (
    <div className={styles.fields}>
      <ContractTypeField sheet={<ContractTypeSheet />} />
      {dailyWage === 0 && <UnitRowsForm holder={create} />}
      {dailyWage === 1 && <DailyRateForm holder={create} schedule={schedule} />}
    </div>
  );
}
