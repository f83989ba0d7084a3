import { translate } from '../../../../core/localization/translate';
import { EntityPickerSheet } from '../../../../core/views/entities/entity-picker-sheet';
import { SectionHeader } from '../../../../core/views/layout/section-header';
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import { lookupHolder } from '../../../../platform/holders';
import styles from './create-steps.module.css';

/**
 * Makes the entity with `id` the new contract's location. Its own team leads are loaded
 * for the team-lead sheet, and the team lead and crops chosen for the former location go.
 * An id that is not among the company's entities changes nothing.
 */
export function pickMissionLocation(id: number): void {
  const companyData = lookupHolder('CompanyDataController');
  const entity = companyData.entities.entities.find((candidate) => candidate.id === id);
  if (entity === undefined) return;
  void lookupHolder('MySuppliersController').getMySuppliers({ entityId: entity.id });
  const create = lookupHolder('CreateContractController');
  create.selectContractEntity(entity);
  create.selectContractSupplier(null);
  companyData.clearJobs();
}

/** "selectLocation": the company's entities by type, the contract's location marked. */
export function MissionLocationScreen() {
  const create = useHolder('CreateContractController');
  const companyData = useHolder('CompanyDataController');
  useHolderState(create);
  useHolderState(companyData);
  const { entities, isLoading, companyTypeId } = companyData.entities;
  return (
    <EntityPickerSheet
      header={<SectionHeader title={translate('selectLocation')} margin="0" />}
      className={styles.sheet}
      testId="mission-location-sheet"
      companyTypeId={companyTypeId}
      entities={entities}
      isLoading={isLoading}
      filter={companyData.entityTypeFilter}
      onFilterChange={(filter) => companyData.setEntityTypeFilter(filter)}
      markedId={create.contractEntity?.id ?? null}
      onPick={pickMissionLocation}
    />
  );
}
