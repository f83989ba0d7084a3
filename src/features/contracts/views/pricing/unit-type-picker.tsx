import { translate } from '../../../../core/localization/translate';
import type { MeasurementUnit } from '../../../../core/lookups/models';
import { showStatusDialog } from '../../../../core/views/dialogs/status-dialog';
import { type FormKey, useFormField } from '../../../../core/views/fields/form-key';
import { SelectionDropdown } from '../../../../core/views/fields/selection-dropdown';
import type { UnitChoice } from '../../unit-rows';

/** What the picker reads of its holder: the entity's units and which of them rows hold. */
export interface UnitChoicesSource {
  measurementUnits: readonly MeasurementUnit[];
  unitChoices: readonly UnitChoice[];
}

export interface UnitTypePickerProps {
  /** The row's unit, offered with the free ones. */
  currentUnitId: number | null;
  onPick: (choice: UnitChoice) => void;
  validator?: (unitId: number | null) => string | undefined;
  holder: UnitChoicesSource;
  /** The form whose validation checks the choice; without one the error shows at once. */
  form?: FormKey;
}

interface UnitItem {
  id: number;
  name: string;
}

function unitTypeLabel(name: string): string {
  return name.trim() === '' ? translate('notFound') : name;
}

function showNoUnits(): void {
  showStatusDialog({
    icon: 'assets/images/svg/icons/error.svg',
    message: translate('noUnitsForThisLocation'),
    buttonText: translate('back'),
  });
}

/** The unit a row prices: the units no other row holds, and the row's own. */
export function UnitTypePicker({ currentUnitId, onPick, validator, holder, form }: UnitTypePickerProps) {
  const errorText = useFormField(form, () => validator?.(currentUnitId), form === undefined);
  const items: UnitItem[] = holder.unitChoices
    .filter((choice) => !choice.taken || choice.unit.id === currentUnitId)
    .map((choice) => ({ id: choice.unit.id, name: unitTypeLabel(choice.unit.name) }));
  const value = items.find((item) => item.id === currentUnitId);
  return (
    <SelectionDropdown<UnitItem>
      label={value === undefined ? translate('selectUnitType') : translate('unitType')}
      items={items}
      value={value}
      onChange={(item) => {
        const choice = holder.unitChoices.find((candidate) => candidate.unit.id === item.id);
        if (choice) onPick(choice);
      }}
      onBlockedTap={holder.measurementUnits.length === 0 ? showNoUnits : undefined}
      errorText={errorText}
    />
  );
}
