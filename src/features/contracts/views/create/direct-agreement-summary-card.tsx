/*
 * Sums up the contract being created: who leads the team, which jobs are chosen and, on request,
 * where and when. The facts are read from the CreateContractController whenever the card renders,
 * and the card follows that controller's state. The one thing it keeps itself is whether the
 * details are open.
 */
import { useState } from 'react';
import { translate } from '../../../../core/localization/translate';
import { InfoRow } from '../../../../core/views/layout/info-row';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import { JobDetailsSection } from '../form-parts/form-parts';
import styles from './create.module.css';
import { OperationChip } from './operation-chip';

/** The new contract's team lead and jobs; with `showPeriod`, its location and period under a toggle. */
export function DirectAgreementSummaryCard({ showPeriod }: { showPeriod: boolean }) {
  const create = useHolder('CreateContractController');
  useHolderState(create);
  // Starts closed and is forgotten when the card is unmounted.
  const [expanded, setExpanded] = useState(false);
  // Gaps in the contract do not break the card: without a team lead the value is empty, without
  // jobs the chip row is empty, and a location that is missing or has an empty name reads as "not
  // found".
  return (
    <section className={styles.summaryCard} data-testid="agreement-summary-card">
      <InfoRow
        icon={<TintedIcon asset="assets/images/svg/icons/supervisor.svg" className={styles.icon} />}
        label={translate('teamLead')}
        value={create.selectedSupplier?.supplierName ?? ''}
      />
      <InfoRow
        icon={<TintedIcon asset="assets/images/svg/icons/tractor.svg" className={styles.icon} />}
        label={translate('operation')}
        value=""
      />
      <div className={styles.chips}>
        {create.selectedJobs.map((job, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a chosen job's id may be missing
          <OperationChip key={index} job={job} />
        ))}
      </div>
      {showPeriod && (
        <JobDetailsSection
          expanded={expanded}
          startDate={create.startDate}
          endDate={create.endDate}
          onToggle={() => setExpanded((open) => !open)}
          locationName={create.contractEntity?.name || translate('notFound')}
        />
      )}
    </section>
  );
}
