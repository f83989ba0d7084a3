import { useEffect } from 'react';
import type { Entity } from '../../../src/core/session/entity';
import { showAppBottomSheet } from '../../../src/core/views/layout/show-app-bottom-sheet';
import { readCreateContractController } from '../../../src/features/contracts/create-contract-controller';
import { readCreateContractScheduleController } from '../../../src/features/contracts/create-contract-schedule-controller';
import { OperationsPickerSheet } from '../../../src/features/contracts/views/operations/operations-picker-sheet';
import { DailyRateForm } from '../../../src/features/contracts/views/pricing/daily-rate-form';
import { UnitRowsForm } from '../../../src/features/contracts/views/pricing/unit-rows-form';
import { useHolder, useHolderState } from '../../../src/platform/holder-hooks';
import { lookupHolder } from '../../../src/platform/holders';
import styles from './views-gallery.module.css';

// The new-contract form's pieces on the app's own holders, for the create-contract
// journeys. The test build restores only the token and the stored entity, so each page
// first loads the entities (selecting the stored one, which becomes the contract's
// entity) and the team leads, as the app has by the time the form opens.

function useSignedInData(onEntity?: (entity: Entity) => void): void {
  useEffect(() => {
    const companyData = lookupHolder('CompanyDataController');
    const stop = companyData.subscribe((state) => {
      if (state.kind === 'CompanyEntitySelected' && state.entity !== null) {
        readCreateContractController().selectContractEntity(state.entity);
        onEntity?.(state.entity);
      }
    });
    void companyData.getEntities({ selectSaved: true });
    void lookupHolder('MySuppliersController').getMySuppliers();
    return stop;
  }, [onEntity]);
}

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

function pickFarmLead(entity: Entity): void {
  readCreateContractController().selectContractSupplier(farmLead);
  void lookupHolder('CompanyDataController').getJobs(entity.id, farmLead.supplierId);
}

export function OperationsPage() {
  useSignedInData(pickFarmLead);
  const create = useHolder('CreateContractController');
  useHolderState(create);
  return (
    <main className={styles.page}>
      <section className={styles.group}>
        <button
          type="button"
          className={styles.plain}
          data-testid="open-picker"
          onClick={() => void showAppBottomSheet(<OperationsPickerSheet />, { scrollable: true })}
        >
          {create.teamLeadController.text}
        </button>
        <p className={styles.note} data-testid="chosen-jobs">
          {create.selectedJobs.map((job) => job.taskName).join(', ')}
        </p>
      </section>
    </main>
  );
}
