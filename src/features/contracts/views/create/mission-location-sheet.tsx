import { translate } from '../../../../core/localization/translate';
import { EntityPickerList } from '../../../../core/views/entities/entity-picker-list';
import { EntityTypeFilter } from '../../../../core/views/entities/entity-type-filter';
import { SectionHeader } from '../../../../core/views/layout/section-header';
import { SheetFrame } from '../../../../core/views/sheets/sheet-frame';
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import { lookupHolder } from '../../../../platform/holders';
import { removeEntry, useCurrentEntry } from '../../../../platform/navigator';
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
  const sheetId = useCurrentEntry()?.id ?? null;
  const { entities, isLoading, companyTypeId } = companyData.entities;

  const pick = (id: number) => {
    pickMissionLocation(id);
    if (sheetId !== null) removeEntry(sheetId);
  };

  return (
    <SheetFrame limitHeight heightFraction={0.7} dragHandle>
      <div className={styles.sheet} data-testid="mission-location-sheet">
        <SectionHeader title={translate('selectLocation')} margin="0" />
        <EntityTypeFilter
          companyTypeId={companyTypeId}
          entities={entities}
          filter={companyData.entityTypeFilter}
          onSelect={(filter) => companyData.setEntityTypeFilter(filter)}
        />
        <EntityPickerList
          entities={entities}
          isLoading={isLoading}
          filter={companyData.entityTypeFilter}
          markedId={create.contractEntity?.id ?? null}
          onSelect={pick}
        />
      </div>
    </SheetFrame>
  );
}
