import { decimalAmountFilter } from '../../../../core/forms/form-validators';
import { currencyLabel } from '../../../../core/session/currency-label';
import type { FormKey } from '../../../../core/views/fields/form-key';
import { NumberTextField } from '../../../../core/views/fields/number-text-field';
import type { TextController } from '../../../../platform/holders';

export interface PriceFieldProps {
  label: string;
  controller: TextController;
  onChange: (text: string) => void;
  validator?: (text: string) => string | undefined;
  /** The currency label of the entity when absent. */
  suffix?: string;
  /** The form whose validation also checks this field. */
  form?: FormKey;
}

/** An amount: a whole number without leading zeros, optionally with up to two decimals. */
export function PriceField({ label, controller, onChange, validator, suffix, form }: PriceFieldProps) {
  return (
    <NumberTextField
      label={label}
      controller={controller}
      onChange={onChange}
      filter={decimalAmountFilter}
      inputMode="decimal"
      suffix={suffix ?? currencyLabel()}
      validator={validator}
      form={form}
    />
  );
}
