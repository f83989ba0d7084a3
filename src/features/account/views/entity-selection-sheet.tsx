import { translate } from '../../../core/localization/translate';
import type { Entity } from '../../../core/session/entity';
import { EntityPickerList } from '../../../core/views/entities/entity-picker-list';
import { EntityTypeFilter } from '../../../core/views/entities/entity-type-filter';
import { SheetFrame } from '../../../core/views/sheets/sheet-frame';
import { useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { removeEntry, useCurrentEntry } from '../../../platform/navigator';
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
  const sheetId = useCurrentEntry()?.id ?? null;

  useHolderListener(companyData, (state) => {
    if (state.kind === 'CompanyEntitySelected' && state.entity !== null) onEntitySelected(state.entity);
  });

  // The pick is emitted before the sheet closes, so the listener above still hears it.
  const pick = (id: number) => {
    void companyData.selectEntityById(id);
    if (sheetId !== null) removeEntry(sheetId);
  };

  const { entities, isLoading, companyTypeId } = companyData.entities;
  return (
    <SheetFrame limitHeight heightFraction={0.7} dragHandle>
      <div className={styles.sheet} data-testid="entity-selection-sheet">
        <h2 className={styles.title}>{translate('selectLocation')}</h2>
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
          markedId={companyData.pendingEntity?.id ?? null}
          onSelect={pick}
        />
      </div>
    </SheetFrame>
  );
}
