import { decimalAmountFilter } from '../../../../core/forms/form-validators';
import { currencyLabel } from '../../../../core/session/currency-label';
import { NumberTextField } from '../../../../core/views/fields/number-text-field';
import type { TextController } from '../../../../platform/holders';

export interface PriceFieldProps {
  label: string;
  controller: TextController;
  onChange: (text: string) => void;
  validator?: (text: string) => string | undefined;
  /** The currency label of the entity when absent. */
  suffix?: string;
}

/** An amount: a whole number without leading zeros, optionally with up to two decimals. */
export function PriceField({ label, controller, onChange, validator, suffix }: PriceFieldProps) {
  return (
    <NumberTextField
      label={label}
      controller={controller}
      onChange={onChange}
      filter={decimalAmountFilter}
      inputMode="decimal"
      suffix={suffix ?? currencyLabel()}
      validator={validator}
    />
  );
}
