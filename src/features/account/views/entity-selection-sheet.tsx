import { translate } from '../../../core/localization/translate';
import type { Entity } from '../../../core/session/entity';
import { EntityPickerSheet } from '../../../core/views/entities/entity-picker-sheet';
import { useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { readCompanyDataController } from '../company-data-controller';
import styles from './entity-selection.module.css';

export interface EntitySelectionSheetProps {
  /** What the app reloads for the newly chosen entity. */
  onEntitySelected: (entity: Entity) => void;
}

/**
 * "selectLocation": the company's entities by type. The switch listens only while the
 * sheet is open, so the selection made at start-up reloads nothing.
 */
export function EntitySelectionSheet({ onEntitySelected }: EntitySelectionSheetProps) {
  const companyData = readCompanyDataController();
  useHolderState(companyData);

  useHolderListener(companyData, (state) => {
    if (state.kind === 'CompanyEntitySelected' && state.entity !== null) onEntitySelected(state.entity);
  });

  const { entities, isLoading, companyTypeId } = companyData.entities;
  return (
    <EntityPickerSheet
      header={<h2 className={styles.title}>{translate('selectLocation')}</h2>}
      className={styles.sheet}
      testId="entity-selection-sheet"
      companyTypeId={companyTypeId}
      entities={entities}
      isLoading={isLoading}
      filter={companyData.entityTypeFilter}
      onFilterChange={(filter) => companyData.setEntityTypeFilter(filter)}
      markedId={companyData.pendingEntity?.id ?? null}
      // The pick is emitted before the sheet closes, so the listener above still hears it.
      onPick={(id) => void companyData.selectEntityById(id)}
    />
  );
}
