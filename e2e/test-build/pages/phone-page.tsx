/*
 * Shows four independent phone fields, of which the first reports its changes back to the page.
 * Its callbacks fill two state values that are printed as one readout line, where a journey can
 * check them.
 */
import { useState } from 'react';
import { PhoneNumberField } from '../../../src/core/views/phone-field/phone-number-field';
import styles from './gallery-page.module.css';

// The phone field as the login screen uses it, with its error states beside it.
export function PhonePage() {
  // Dial code and ISO code joined by a space; empty until the field reports a country.
  const [country, setCountry] = useState('');
  // Takes the field's reported text unchanged.
  const [text, setText] = useState('');
  // The second and third fields share the same error text and differ in showError, which separates
  // having a message from displaying it.
  return (
    <main className={styles.page}>
      <section className={styles.section}>
        <PhoneNumberField
          hintText="___-___-____"
          initialCountryCode="EG"
          showError={false}
          onCountryChange={(dialCode, isoCode) => setCountry(`${dialCode} ${isoCode}`)}
          onTextChange={setText}
        />
        <p className={styles.readout} data-testid="phone-readout">
          {country} | {text}
        </p>
      </section>
      <section className={styles.section} data-testid="phone-error">
        <PhoneNumberField
          hintText="___-___-____"
          initialCountryCode="SA"
          errorText="Number entered is incorrect"
          showError
        />
      </section>
      <section className={styles.section} data-testid="phone-error-off">
        <PhoneNumberField
          hintText="___-___-____"
          initialCountryCode="AE"
          errorText="Number entered is incorrect"
          showError={false}
        />
      </section>
      <section className={styles.section} data-testid="phone-disabled">
        <PhoneNumberField hintText="___-___-____" initialCountryCode="US" showError={false} enabled={false} />
      </section>
    </main>
  );
}
