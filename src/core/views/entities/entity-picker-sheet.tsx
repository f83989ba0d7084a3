import type { ReactNode } from 'react';
import { removeEntry, useCurrentEntry } from '../../../platform/navigator';
import type { Entity } from '../../session/entity';
import { SheetFrame } from '../sheets/sheet-frame';
import { EntityPickerList } from './entity-picker-list';
import { EntityTypeFilter } from './entity-type-filter';

export interface EntityPickerSheetProps {
  header: ReactNode;
  /** The sheet's own layout and test id. */
  className?: string;
  testId: string;
  companyTypeId: number | null;
  entities: readonly Entity[];
  isLoading: boolean;
  /** The entity type shown; 0 shows every type. */
  filter: number;
  onFilterChange: (filter: number) => void;
  markedId: number | null;
  /** Runs before the sheet closes, so that what listens while it is open still hears the pick. */
  onPick: (id: number) => void;
}

/** The company's entities by type in a bottom sheet; a pick closes it. */
export function EntityPickerSheet({
  header,
  className,
  testId,
  companyTypeId,
  entities,
  isLoading,
  filter,
  onFilterChange,
  markedId,
  onPick,
}: EntityPickerSheetProps) {
  const sheetId = useCurrentEntry()?.id ?? null;
  const pick = (id: number) => {
    onPick(id);
    if (sheetId !== null) removeEntry(sheetId);
  };
  return (
    <SheetFrame limitHeight heightFraction={0.7} dragHandle>
      <div className={className} data-testid={testId}>
        {header}
        <EntityTypeFilter
          companyTypeId={companyTypeId}
          entities={entities}
          filter={filter}
          onSelect={onFilterChange}
        />
        <EntityPickerList
          entities={entities}
          isLoading={isLoading}
          filter={filter}
          markedId={markedId}
          onSelect={pick}
        />
      </div>
    </SheetFrame>
  );
}
