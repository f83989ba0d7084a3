import { useId, useState } from 'react';
import { useTextController } from '../../../platform/holder-hooks';
import { TextController } from '../../../platform/holders';
import { applyKeyboardAction, type KeyboardAction } from './keyboard-action';
import styles from './labelled-text-field.module.css';

export interface LabelledTextFieldProps {
  /** Sits in the field while it is empty, and on its border once it has text or focus. */
  label: string;
  onChange?: (text: string) => void;
  /** The keyboard's action key was pressed. */
  onSubmit?: (text: string) => void;
  keyboardAction?: KeyboardAction;
  /** The holder's controller when a holder keeps the text; otherwise the field keeps its own. */
  controller?: TextController;
  /** Shown under the field, with the outline in the error colour. */
  errorText?: string;
}

/** A plain-text input with a floating label. */
export function LabelledTextField({
  label,
  onChange,
  onSubmit,
  keyboardAction = 'done',
  controller,
  errorText,
}: LabelledTextFieldProps) {
  const [ownController] = useState(() => new TextController());
  const binding = useTextController(controller ?? ownController);
  const id = useId();
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <div className={styles.field}>
      <div className={hasError ? `${styles.box} ${styles.error}` : styles.box}>
        <input
          id={id}
          className={styles.input}
          type="text"
          inputMode="text"
          enterKeyHint={keyboardAction}
          autoComplete="off"
          // A blank placeholder lets the stylesheet tell an empty field from a filled one.
          placeholder=" "
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          ref={binding.ref}
          value={binding.value}
          onSelect={binding.onSelect}
          onChange={(event) => {
            binding.onChange(event);
            onChange?.(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            onSubmit?.(event.currentTarget.value);
            applyKeyboardAction(event, keyboardAction);
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        <FieldOutline label={label} />
      </div>
      {hasError && <FieldErrorText id={id} text={errorText} />}
    </div>
  );
}

/** The outline with the label's notch, drawn by the fields that share this look. */
export function FieldOutline({ label }: { label: string }) {
  return (
    <fieldset className={styles.outline} aria-hidden="true">
      <legend className={styles.notch}>
        <span>{label}</span>
      </legend>
    </fieldset>
  );
}

/** The error line under a field, named by the field's `aria-describedby` as "<id>-error". */
export function FieldErrorText({ id, text }: { id: string; text: string | undefined }) {
  return (
    <p id={`${id}-error`} className={styles.errorText}>
      {text}
    </p>
  );
}
