import { type ChangeEvent, useEffect, useRef } from 'react';
import styles from './otp-code-field.module.css';

export const otpLength = 4;

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  /** The error look: the cells take the error colour. */
  error?: boolean;
  label: string;
}

// What an SMS may carry; the field keeps the first four digits.
const smsCode = /\d{4,7}/;

/** Digits only, at most four: typed, pasted or filled in from an SMS. */
function cleanCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, otpLength);
}

interface OtpCredentialLike {
  code?: string;
}

/**
 * Asks the browser for the code of an incoming SMS where it can read one (WebOTP); elsewhere
 * the keyboard's own suggestion (autocomplete "one-time-code") fills the field.
 */
function useSmsAutoFill(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => {
    if (!('OTPCredential' in window) || !navigator.credentials) return;
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const match = (credential as OtpCredentialLike | null)?.code?.match(smsCode);
        if (match) latest.current(cleanCode(match[0]));
      })
      .catch(() => {
        // Refused, unsupported or aborted: the user types the code.
      });
    return () => abort.abort();
  }, []);
}

// A light tap on input where the device can, and only after the user has touched the page.
function tap(): void {
  if (navigator.userActivation?.isActive && typeof navigator.vibrate === 'function') navigator.vibrate(10);
}

/**
 * The four cells of the one-time code, left to right in every language. One real input lies
 * over the cells, so the keyboard, paste and auto-fill work as in any text field.
 */
export function OtpCodeField({ value, onChange, error = false, label }: OtpCodeFieldProps) {
  useSmsAutoFill(onChange);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const code = cleanCode(event.target.value);
    if (code !== value) tap();
    onChange(code);
  };

  const cells = Array.from({ length: otpLength }, (_, index) => value[index] ?? '');
  const activeIndex = Math.min(value.length, otpLength - 1);
  return (
    <div className={styles.field} dir="ltr" data-error={error || undefined}>
      <div className={styles.cells} aria-hidden="true">
        {cells.map((digit, index) => (
          <span
            // The key changes with the digit, so a new digit plays the cell's scale animation.
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions, not items
            key={`${index}-${digit}`}
            className={[
              styles.cell,
              digit ? styles.filled : '',
              index === activeIndex ? styles.active : '',
              error ? styles.error : '',
            ].join(' ')}
          >
            {digit}
          </span>
        ))}
      </div>
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        autoFocus
        aria-label={label}
        aria-invalid={error || undefined}
        maxLength={otpLength}
        value={value}
        onChange={change}
      />
    </div>
  );
}
