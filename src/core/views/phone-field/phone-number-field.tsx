import { type ChangeEvent, useId, useState } from 'react';
import { useTextController } from '../../../platform/holder-hooks';
import { TextController } from '../../../platform/holders';
import { translate } from '../../localization/translate';
import { CountryCodePicker } from './country-code-picker';
import { favoriteCountryCodes } from './country-codes';
import styles from './phone-field.module.css';

export interface PhoneNumberFieldProps {
  /** The login screen passes the mask "___-___-____". */
  hintText: string;
  errorText?: string;
  onTextChange?: (text: string) => void;
  /** The chosen country's dial code and ISO code, for example "+971" and "AE". */
  onCountryChange?: (dialCode: string, isoCode: string) => void;
  showError: boolean;
  /** The floating label's colour while no error is shown; the main text colour when absent. */
  labelColor?: string;
  initialCountryCode: string;
  /** The dial code held with the country, where its code alone does not tell it (Puerto Rico). */
  initialDialCode?: string;
  controller?: TextController;
  enabled?: boolean;
}

/** A phone number input with its country's flag and dial code, which open the country list. */
export function PhoneNumberField({
  hintText,
  errorText,
  onTextChange,
  onCountryChange,
  showError,
  labelColor,
  initialCountryCode,
  initialDialCode,
  controller,
  enabled = true,
}: PhoneNumberFieldProps) {
  const [ownController] = useState(() => new TextController());
  const binding = useTextController(controller ?? ownController);
  const inputId = useId();
  const errorId = useId();
  // A flag without a text, or a text while the flag is off, shows nothing.
  const errorShown = showError && errorText !== undefined && errorText !== '';

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    binding.onChange(event);
    onTextChange?.(event.target.value);
  };

  return (
    <div className={styles.field} data-testid="phone-number-field" data-error={errorShown || undefined}>
      <div className={styles.box}>
        <div className={errorShown ? `${styles.frame} ${styles.frameError}` : styles.frame}>
          <CountryCodePicker
            initialSelection={initialCountryCode}
            initialDialCode={initialDialCode}
            favorites={favoriteCountryCodes}
            enabled={enabled}
            onChanged={onCountryChange}
          />
          <input
            id={inputId}
            ref={binding.ref}
            className={styles.input}
            style={{ color: enabled ? 'var(--color-text)' : 'var(--color-text-secondary)' }}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            enterKeyHint="done"
            placeholder={hintText}
            value={binding.value}
            onChange={onChange}
            onSelect={binding.onSelect}
            disabled={!enabled}
            aria-invalid={errorShown || undefined}
            aria-describedby={errorShown ? errorId : undefined}
          />
        </div>
        <label
          htmlFor={inputId}
          className={styles.floatingLabel}
          style={{ color: errorShown ? 'var(--color-error)' : (labelColor ?? 'var(--color-text)') }}
        >
          {translate('auth.phoneNumber')}
        </label>
      </div>
      {errorShown && (
        <p id={errorId} className={styles.errorText} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
