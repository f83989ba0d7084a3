import type { ReactNode } from 'react';
import { formatDayMonthYear } from '../../../../core/localization/app-helpers';
import { translate } from '../../../../core/localization/translate';
import { SelectionField } from '../../../../core/views/fields/selection-field';
import { buildGap16Separator } from '../../../../core/views/layout/gap-separators';
import { showAppBottomSheet } from '../../../../core/views/layout/show-app-bottom-sheet';
import { PagedListView } from '../../../../core/views/lists/paged-list-view';
import { useHolder, useHolderListener, useHolderState } from '../../../../platform/holder-hooks';
import { lookupHolder } from '../../../../platform/holders';
import { OperationsField } from '../form-parts/form-parts';
import { OperationsPickerSheet } from '../operations/operations-picker-sheet';
import { PeriodField } from '../period-field';
import { TeamLeadField } from '../team-lead/team-lead-selection';
import styles from './create-steps.module.css';
import { MissionLocationScreen } from './mission-location-sheet';

const items = ['location', 'teamLead', 'duration', 'operations'] as const;
type BasicsItem = (typeof items)[number];

/**
 * Reloads the team leads the sheet offers: those of the contract's location, or of the
 * entity the app works in while no location is chosen. Reloading the app's entity after
 * another location was picked would offer team leads who do not work there.
 */
export function reloadContractTeamLeads(): Promise<void> {
  const entity = lookupHolder('CreateContractController').contractEntity;
  return lookupHolder('MySuppliersController').getMySuppliers(entity === null ? {} : { entityId: entity.id });
}

/** Page 1 of the stepper: location, team lead, period and operations. */
export function ContractBasicsStep() {
  return (
    <PagedListView
      items={items}
      itemKey={(item) => item}
      renderItem={(item) => <div className={styles.item}>{renderItem(item)}</div>}
      header={<div className={styles.listTop} aria-hidden="true" />}
      separator={buildGap16Separator}
      onRefresh={reloadContractTeamLeads}
      windowed={false}
      testId="contract-basics"
    />
  );
}

function renderItem(item: BasicsItem): ReactNode {
  switch (item) {
    case 'location':
      return <MissionLocationField />;
    case 'teamLead':
      return <TeamLeadField />;
    case 'duration':
      return <AgreementDurationField />;
    case 'operations':
      return <BasicsOperationsField />;
  }
}

function MissionLocationField() {
  const create = useHolder('CreateContractController');
  return (
    <SelectionField
      label={translate('missionLocation')}
      controller={create.locationController}
      onTap={() => void showAppBottomSheet(<MissionLocationScreen />)}
    />
  );
}

// The sheet's code comes with the first tap on the field.
async function openPeriodSheet(): Promise<void> {
  const { CreateContractPeriodSheet } = await import('./create-contract-period-sheet');
  await showAppBottomSheet(<CreateContractPeriodSheet title={translate('agreementDuration')} />, {
    scrollable: true,
  });
}

/** The period as the calendar holds it; every change of it becomes the contract's period. */
export function AgreementDurationField() {
  const schedule = useHolder('CreateContractScheduleController');
  const create = useHolder('CreateContractController');
  useHolderState(schedule);
  useHolderListener(schedule, (state) => {
    if (state.kind === 'CreateContractPeriodChanged') create.setContractPeriod(state.from, state.to);
  });
  const label = translate('agreementDuration');
  const text = `${formatDayMonthYear(schedule.startDate)} - ${formatDayMonthYear(schedule.endDate)}`;
  return (
    <PeriodField
      label={label}
      text={text}
      onTap={() => void openPeriodSheet()}
      testId="agreement-duration-field"
      textTestId="agreement-duration-text"
    />
  );
}

/** The chosen jobs; the picker opens only once the team lead's crops are here. */
function BasicsOperationsField() {
  const create = useHolder('CreateContractController');
  const companyData = useHolder('CompanyDataController');
  useHolderState(create);
  useHolderState(companyData);
  const noCrops = companyData.cropsWithJobs.length === 0;
  return (
    <OperationsField
      selectedJobs={create.selectedJobs}
      onRemove={(jobId) => create.removeJob(jobId)}
      loading={companyData.isJobsLoading}
      disabled={noCrops}
      onTap={() => {
        if (!noCrops) void showAppBottomSheet(<OperationsPickerSheet />, { scrollable: true });
      }}
    />
  );
}
