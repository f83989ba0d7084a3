import { translate } from '../../../../core/localization/translate';
import type { FormKey } from '../../../../core/views/fields/form-key';
import type { TextController } from '../../../../platform/holders';
import { TeamSizeField } from '../form-parts/form-parts';

export interface RequiredWorkersFieldProps {
  controller: TextController;
  onChange: (text: string) => void;
  form: FormKey;
}

/** The number of workers the contract needs, checked as the user types and on save. */
export function RequiredWorkersField({ controller, onChange, form }: RequiredWorkersFieldProps) {
  return (
    <TeamSizeField
      label={translate('enterRequiredNumber')}
      controller={controller}
      onChange={onChange}
      suffix={translate('worker')}
      form={form}
    />
  );
}
