/*
 * Presents a contract's terms without letting the user edit them. The top half is the same for
 * each pricing kind: header, team lead, contract type and requested workers. The lower half splits
 * on `dailyWage`: 1 shows the daily rate and the overtime price, and other values list the
 * assignment units. Missing figures appear as "-" and drop their suffix, so no currency or unit
 * stands beside a dash.
 */
import { Fragment } from 'react';
import { translate } from '../../../core/localization/translate';
import { currencyLabel } from '../../../core/session/currency-label';
import { InfoRow } from '../../../core/views/layout/info-row';
import { SectionHeader } from '../../../core/views/layout/section-header';
import type { SupplierAssignmentDetails } from '../models';
import { ContractCardHeader } from './contract-card-header';
import styles from './contract-details.module.css';
import { contractTypeLabel } from './contract-list-card';
import { detailsIcon } from './details-icon';
import { UnitPricingSummaryRow } from './unit-pricing-summary-row';

/** The terms of an existing contract: its job and team lead, its size and its pricing. */
export function ContractTermsCard({ details }: { details: SupplierAssignmentDetails }) {
  // One fallback for both dates. A contract with neither start nor end shows today as both ends of
  // its period, which is a display value and not stored anywhere.
  const now = new Date();
  // Zero counts as "no number given": 0 reads "-" with no suffix, while 12 reads "12" followed by
  // the worker label.
  const workers = details.expectedNumberOfWorkers;
  // Units are numbered from 1 although the index starts at 0, and a divider precedes each one but
  // the first. Three units therefore get positions 1, 2 and 3 with two dividers between them, and
  // an empty list leaves nothing under the main divider.
  return (
    <section className={styles.termsCard} data-testid="contract-terms-card">
      <ContractCardHeader
        image={details.jobImage}
        title={details.jobName}
        start={details.startDate ?? now}
        end={details.endDate ?? now}
        status={details.status}
      />
      <InfoRow icon={detailsIcon('supervisor')} label={translate('teamLead')} value={details.supplierName} />
      <SectionHeader title={translate('jobDetails')} margin="0" padding="0" />
      <div className={styles.cells}>
        <InfoRow
          icon={detailsIcon('contract')}
          label={translate('contractType')}
          value={contractTypeLabel(details.dailyWage)}
        />
        <InfoRow
          icon={detailsIcon('worker')}
          label={translate('requestedCount')}
          value={workers === 0 ? '-' : String(workers)}
          suffix={workers === 0 ? undefined : translate('worker')}
        />
      </div>
      <hr className={styles.divider} />
      {details.dailyWage === 1 ? (
        <div className={styles.cells}>
          <InfoRow
            icon={detailsIcon('money')}
            label={translate('dialyValue')}
            value={details.dailyRate ?? '-'}
            suffix={details.dailyRate === null ? undefined : currencyLabel()}
          />
          <InfoRow
            icon={detailsIcon('timer')}
            label={translate('extraTime')}
            value={details.extraHourPrice ?? '-'}
            suffix={details.extraHourPrice === null ? undefined : `${currencyLabel()} / ${translate('hour')}`}
          />
        </div>
      ) : (
        details.assignmentUnits.map((unit, index) => (
          // Rows have no id of their own and never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Fragment key={index}>
            {index > 0 && <hr className={styles.divider} />}
            <UnitPricingSummaryRow
              unitName={unit.unit}
              unitPrice={unit.price}
              requiredProductivity={unit.requiredProductivity}
              position={index + 1}
            />
          </Fragment>
        ))
      )}
    </section>
  );
}
