/*
 * Renders parts of the new-contract form on their own pages, backed by the app's shared holders
 * instead of local copies. Each page starts by loading the signed-in data; when an entity is
 * selected, it is copied into the create-contract holder and, on the operations page, a fixed team
 * lead and his jobs follow. The parts then read and write that same holder, so a choice made in a
 * sheet shows on the page beneath it.
 */
import { useEffect, useState } from 'react';
import { translate } from '../../../src/core/localization/translate';
import type { Entity } from '../../../src/core/session/entity';
import { showAppBottomSheet } from '../../../src/core/views/layout/show-app-bottom-sheet';
import { SheetFrame } from '../../../src/core/views/sheets/sheet-frame';
import { contractTypeOptions } from '../../../src/features/contracts/contract-type-options';
import { readCreateContractController } from '../../../src/features/contracts/create-contract-controller';
import { readCreateContractScheduleController } from '../../../src/features/contracts/create-contract-schedule-controller';
import {
  ContractTypeCard,
  ContractTypeField,
  CreateContractStepIndicator,
  JobDetailsSection,
  OperationsField,
  TeamMembersField,
} from '../../../src/features/contracts/views/form-parts/form-parts';
import { OperationsPickerSheet } from '../../../src/features/contracts/views/operations/operations-picker-sheet';
import { DailyRateForm } from '../../../src/features/contracts/views/pricing/daily-rate-form';
import { UnitRowsForm } from '../../../src/features/contracts/views/pricing/unit-rows-form';
import { TeamLeadField } from '../../../src/features/contracts/views/team-lead/team-lead-selection';
import { useHolder, useHolderState } from '../../../src/platform/holder-hooks';
import { lookupHolder } from '../../../src/platform/holders';
import { pop } from '../../../src/platform/navigator';
import styles from './views-gallery.module.css';

// The new-contract form's pieces on the app's own holders, for the create-contract
// journeys. The test build restores only the token and the stored entity, so each page
// first loads the entities (selecting the stored one, which becomes the contract's
// entity) and the team leads, as the app has by the time the form opens.

function useSignedInData(onEntity?: (entity: Entity) => void): void {
  // Runs on mount, and again if the callback's identity changes. Callers must therefore pass a
  // stable function or none: an inline arrow would be new at each render and would subscribe and
  // load everything again.
  useEffect(() => {
    const companyData = lookupHolder('CompanyDataController');
    // Subscribing comes before getEntities below, so that the selection it leads to cannot be
    // missed.
    const stop = companyData.subscribe((state) => {
      // Other states are ignored, and so is a selection whose entity is null. The contract holder
      // gets the entity before the callback runs, so the callback can build on it.
      if (state.kind === 'CompanyEntitySelected' && state.entity !== null) {
        readCreateContractController().selectContractEntity(state.entity);
        onEntity?.(state.entity);
      }
    });
    void companyData.getEntities({ selectSaved: true });
    void lookupHolder('MySuppliersController').getMySuppliers();
    // Serves as the effect's cleanup, which ends the subscription when the page goes away.
    return stop;
  }, [onEntity]);
}

/**
 * Both forms work on one create-contract holder, so they share its state instead of being two
 * independent examples.
 */
export function PricingFormsPage() {
  useSignedInData();
  const create = readCreateContractController();
  return (
    <main className={styles.page}>
      <section className={styles.group} data-testid="daily-form">
        <DailyRateForm holder={create} schedule={readCreateContractScheduleController()} />
      </section>
      <section className={styles.group} data-testid="unit-form">
        <UnitRowsForm holder={create} />
      </section>
    </main>
  );
}

// The team lead with the most varied jobs at the farm, as if picked in the team-lead sheet.
const farmLead = {
  supplierId: 301,
  supplierName: 'Mahmoud Abdel Fattah',
  country: 'EG',
  state: 'MN',
  city: 'Mallawi',
};

/**
 * Runs once the entity is known, because the jobs are requested for the pair of entity and
 * supplier: here the selected entity's id with 301.
 */
function pickFarmLead(entity: Entity): void {
  readCreateContractController().selectContractSupplier(farmLead);
  void lookupHolder('CompanyDataController').getJobs(entity.id, farmLead.supplierId);
}

/** The chosen jobs as the basics page shows them; the picker opens once there are crops. */
function LiveOperationsField() {
  // The field draws on two holders: the chosen jobs come from the contract, the loading flag and
  // the crops from the company data. It listens to both, otherwise a change in one would leave the
  // field out of date.
  const create = useHolder('CreateContractController');
  const data = useHolder('CompanyDataController');
  useHolderState(create);
  useHolderState(data);
  return (
    <OperationsField
      selectedJobs={create.selectedJobs}
      onRemove={(jobId) => create.removeJob(jobId)}
      loading={data.isJobsLoading}
      disabled={data.cropsWithJobs.length === 0}
      onTap={() => {
        // Repeats the condition behind "disabled", so a tap that still arrives without crops opens
        // no empty picker.
        if (data.cropsWithJobs.length > 0)
          void showAppBottomSheet(<OperationsPickerSheet />, { scrollable: true });
      }}
    />
  );
}

export function OperationsPage() {
  // pickFarmLead is declared at module level and keeps its identity between renders, as the effect
  // in useSignedInData needs.
  useSignedInData(pickFarmLead);
  // The page listens for itself because the lead's name and the job list are drawn here, outside
  // LiveOperationsField.
  const create = useHolder('CreateContractController');
  useHolderState(create);
  return (
    <main className={styles.page}>
      <section className={styles.group}>
        <p className={styles.note} data-testid="chosen-lead">
          {create.teamLeadController.text}
        </p>
        <LiveOperationsField />
        <p className={styles.note} data-testid="chosen-jobs">
          {create.selectedJobs.map((job) => job.taskName).join(', ')}
        </p>
      </section>
    </main>
  );
}

/**
 * No lead is picked in advance here. The journey picks one through the field, and the operations
 * field below reacts through the shared holders.
 */
export function TeamLeadPage() {
  useSignedInData();
  return (
    <main className={styles.page}>
      <section className={styles.group}>
        <TeamLeadField />
        <LiveOperationsField />
      </section>
    </main>
  );
}

// Stands in for the stepper's contract-type sheet, which sets the type through its holder.
function ContractTypeChoice() {
  const create = readCreateContractController();
  return (
    <SheetFrame dragHandle>
      <div className={styles.sheet} data-testid="type-sheet">
        {contractTypeOptions().map((option) => (
          <ContractTypeCard
            key={option.dailyWage}
            option={option}
            onTap={() => {
              create.contractType = option;
              // The type and the text shown for it are stored separately, so both are set before
              // the sheet closes; setting only the type would leave the field's text as it was.
              create.contractTypeController.setText(option.title);
              pop();
            }}
          />
        ))}
      </div>
    </SheetFrame>
  );
}

export function ContractTypePage() {
  useSignedInData();
  // Only the open or closed state of the job details lives in the page, starting closed. The dates
  // and the location come from the holder, and the location reads "notFound" until an entity has
  // been selected.
  const [expanded, setExpanded] = useState(false);
  const create = useHolder('CreateContractController');
  useHolderState(create);
  return (
    <main className={styles.page}>
      <section className={styles.group}>
        <CreateContractStepIndicator />
        <ContractTypeField sheet={<ContractTypeChoice />} />
        <TeamMembersField />
        <JobDetailsSection
          expanded={expanded}
          startDate={create.startDate}
          endDate={create.endDate}
          onToggle={() => setExpanded((open) => !open)}
          locationName={create.contractEntity?.name ?? translate('notFound')}
        />
      </section>
    </main>
  );
}
