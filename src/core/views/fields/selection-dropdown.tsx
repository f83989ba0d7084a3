import { useId } from 'react';
import { translate } from '../../localization/translate';
import { TintedIcon } from '../tinted-icon';
import styles from './selection-dropdown.module.css';

export interface SelectionDropdownProps<T extends { name: string }> {
  label: string;
  items: readonly T[];
  value: T | undefined;
  /** Without it (while the list loads) the dropdown is disabled. */
  onChange?: (item: T) => void;
  /** Shows "Loading..." as the hint and disables the dropdown. */
  loading?: boolean;
  /** Shown under the field, with the outline in the error colour. */
  errorText?: string;
  /** Offered as "Try again" beside the error text, for a list that failed to load. */
  onRetry?: () => void;
  /**
   * When given, a tap runs it instead of opening the list: for a list that has nothing to
   * offer and says why.
   */
  onBlockedTap?: () => void;
}

// An item from an earlier load of the same list is the same choice when it reads the same.
function indexOfValue<T>(items: readonly T[], value: T | undefined): number {
  if (value === undefined) return -1;
  const same = items.indexOf(value);
  if (same >= 0) return same;
  const text = JSON.stringify(value);
  return items.findIndex((item) => JSON.stringify(item) === text);
}

/**
 * One choice out of a list, each item shown by its name. The phone's own picker opens
 * on a tap, which suits long lists of places on a small screen.
 */
export function SelectionDropdown<T extends { name: string }>({
  label,
  items,
  value,
  onChange,
  loading = false,
  errorText,
  onRetry,
  onBlockedTap,
}: SelectionDropdownProps<T>) {
  const id = useId();
  const index = indexOfValue(items, value);
  const disabled = loading || onChange === undefined;
  const hint = loading ? `${translate('loading')}...` : label;
  const hasError = errorText !== undefined && errorText !== '';
  const classes = [styles.box, index >= 0 ? styles.filled : '', hasError ? styles.error : ''];
  return (
    <div className={styles.field}>
      <div className={classes.join(' ')}>
        <select
          id={id}
          className={styles.select}
          value={index >= 0 ? String(index) : ''}
          disabled={disabled}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          onChange={(event) => {
            const item = items[Number(event.target.value)];
            if (item !== undefined) onChange?.(item);
          }}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {items.map((item, at) => (
            // The lists hold no ids of their own and may repeat a name; the place is the key.
            // biome-ignore lint/suspicious/noArrayIndexKey: the option's value is its place in the list
            <option key={at} value={String(at)}>
              {item.name}
            </option>
          ))}
        </select>
        <label htmlFor={id} className={styles.label}>
          {index >= 0 ? label : hint}
        </label>
        <fieldset className={styles.outline} aria-hidden="true">
          <legend className={styles.notch}>
            <span>{label}</span>
          </legend>
        </fieldset>
        <TintedIcon asset="assets/images/svg/icons/arrowDropDown.svg" className={styles.arrow} />
        {onBlockedTap && (
          <button type="button" className={styles.blocked} aria-label={hint} onClick={onBlockedTap} />
        )}
      </div>
      {hasError && (
        <div className={styles.errorRow}>
          <p id={`${id}-error`} className={styles.errorText}>
            {errorText}
          </p>
          {onRetry && (
            <button type="button" className={styles.retry} onClick={onRetry}>
              {translate('home.tryAgain')}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
