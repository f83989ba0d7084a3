/*
 * Draws a read-only card of the contract, then its period field, then the inputs that match its
 * pricing kind. The card reads from `details`, while the inputs write to `holder`, so typing here
 * does not alter the card's figures. A `dailyWage` of 1 brings the daily form, which also gets the
 * schedule controller, and 0 brings the unit form. With another code neither form appears and the
 * type row stays blank, since `contractTypeLabel` returns "" for it.
 */
import { translate } from '../../../../core/localization/translate';
import type { FormKey } from '../../../../core/views/fields/form-key';
import { InfoRow } from '../../../../core/views/layout/info-row';
import { useHolder } from '../../../../platform/holder-hooks';
import type { CompleteContractDataController } from '../../complete-contract-data-controller';
import { readCompleteContractScheduleController } from '../../complete-contract-schedule-controller';
import type { SupplierAssignmentDetails } from '../../models';
import { ContractCardHeader } from '../contract-card-header';
import cards from '../contract-details.module.css';
import { contractTypeLabel } from '../contract-list-card';
import { detailsIcon } from '../details-icon';
import styles from './complete.module.css';
import { CompleteContractPeriodField } from './complete-contract-period-field';
import { CompleteContractUnitForm } from './complete-contract-unit-form';
import { DailyPricingForm } from './daily-pricing-form';

export interface ContractCompletionFormProps {
  details: SupplierAssignmentDetails;
  form: FormKey;
  holder: CompleteContractDataController;
}

/** The contract as it stands, its period, and the terms of its own pricing kind. */
export function ContractCompletionForm({ details, form, holder }: ContractCompletionFormProps) {
  // The location row shows the company's selected entity, not a field of the contract; with
  // nothing selected it shows an empty value.
  const companyData = useHolder('CompanyDataController');
  // Stands in for a missing start or end date. One shared value keeps both fallbacks on the same
  // day, even when the render happens around midnight.
  const now = new Date();
  return (
    <div className={styles.form}>
      <section className={cards.termsCard} data-testid="contract-info-card">
        <ContractCardHeader
          image={details.jobImage}
          title={details.jobName}
          start={details.startDate ?? now}
          end={details.endDate ?? now}
          status={details.status}
        />
        <hr className={cards.divider} />
        <div className={cards.cells}>
          <InfoRow
            icon={detailsIcon('supervisor')}
            label={translate('teamLead')}
            value={details.supplierName}
          />
          <InfoRow
            icon={detailsIcon('assetOutline')}
            label={translate('missionLocation')}
            value={companyData.selectedEntity?.name ?? ''}
          />
        </div>
        <InfoRow
          icon={detailsIcon('contract')}
          label={translate('contractType')}
          value={contractTypeLabel(details.dailyWage)}
        />
      </section>
      <CompleteContractPeriodField details={details} />
      {details.dailyWage === 1 && (
        <DailyPricingForm holder={holder} schedule={readCompleteContractScheduleController()} form={form} />
      )}
      {details.dailyWage === 0 && <CompleteContractUnitForm holder={holder} form={form} />}
    </div>
  );
}
