import { useEffect, useId, useRef, useState } from 'react';
import { useTextController } from '../../../platform/holder-hooks';
import type { TextController } from '../../../platform/holders';
import { dismissKeyboard } from '../../forms/form-validators';
import { type FormKey, useFormField } from './form-key';
import { applyKeyboardAction } from './keyboard-action';
import { FieldErrorText, FieldOutline } from './labelled-text-field';
import styles from './labelled-text-field.module.css';
import own from './number-text-field.module.css';

export interface NumberTextFieldProps {
  label: string;
  /** The holder's controller; the holder's setter writes the text back with the caret at the end. */
  controller: TextController;
  /** Gets the new text after the filter, on every edit. */
  onChange: (text: string) => void;
  /** Decides what the new text may be; applied to the whole text before `onChange`. */
  filter: (text: string) => string;
  /** Whole numbers get a keyboard without a point. */
  inputMode: 'numeric' | 'decimal';
  maxLength?: number;
  /** Shown at the end of the field, such as a currency or a unit. */
  suffix?: string;
  /** The error text of a text, or undefined; shown once the user has edited the field. */
  validator?: (text: string) => string | undefined;
  /** The form whose validation also checks this field and shows its error. */
  form?: FormKey;
}

/** A field for a number or an amount, with the label on its border once it has text. */
export function NumberTextField({
  label,
  controller,
  onChange,
  filter,
  inputMode,
  maxLength,
  suffix,
  validator,
  form,
}: NumberTextFieldProps) {
  const binding = useTextController(controller);
  const [edited, setEdited] = useState(false);
  const id = useId();
  const box = useRef<HTMLDivElement>(null);
  useDismissOnOutsideTap(box);
  const errorText = useFormField(form, () => validator?.(controller.text), edited);
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <div className={styles.field}>
      <div ref={box} className={hasError ? `${styles.box} ${styles.error}` : styles.box}>
        <input
          id={id}
          className={`${styles.input} ${own.input} ${suffix ? own.withSuffix : ''}`}
          type="text"
          inputMode={inputMode}
          enterKeyHint="done"
          autoComplete="off"
          maxLength={maxLength}
          placeholder=" "
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          ref={binding.ref}
          value={binding.value}
          onSelect={binding.onSelect}
          onChange={(event) => {
            const typed = event.target.value;
            const text = filter(maxLength === undefined ? typed : typed.slice(0, maxLength));
            setEdited(true);
            // The caret goes to the end after every keystroke, as the holders' setters put it.
            controller.setText(text);
            onChange(text);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) applyKeyboardAction(event, 'done');
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {suffix && (
          <span className={own.suffix} data-testid="field-suffix">
            {suffix}
          </span>
        )}
        <FieldOutline label={label} />
      </div>
      {hasError && <FieldErrorText id={id} text={errorText} />}
    </div>
  );
}

// A tap anywhere outside the field closes the keyboard that the field opened.
function useDismissOnOutsideTap(box: React.RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const element = box.current;
      if (!element || element.contains(event.target as Node)) return;
      if (element.contains(document.activeElement)) dismissKeyboard();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [box]);
}
