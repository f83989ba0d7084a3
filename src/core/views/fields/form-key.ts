import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

/** A field's check: its error text, or undefined when the value passes. */
export type FieldValidator = () => string | undefined;

/**
 * The handle of one form: its fields register their checks, and `validate` runs them
 * all and makes every field show its error from then on. Until then a field shows its
 * error only once the user has changed it.
 */
export class FormKey {
  private readonly validators = new Set<{ current: FieldValidator }>();
  private readonly listeners = new Set<() => void>();
  private validated = false;

  /** True after `validate` until `reset`. */
  get showsAllErrors(): boolean {
    return this.validated;
  }

  register(validator: { current: FieldValidator }): () => void {
    this.validators.add(validator);
    return () => {
      this.validators.delete(validator);
    };
  }

  /** Runs every registered check; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const validator of this.validators) {
      if (validator.current() !== undefined) valid = false;
    }
    if (!this.validated) {
      this.validated = true;
      this.notify();
    }
    return valid;
  }

  /** A new form: no field shows an error before it is changed or validated. */
  reset(): void {
    if (!this.validated) return;
    this.validated = false;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const noSubscription = () => {};

/**
 * Registers a field's check with its form and gives the error text to show: none until
 * the user has changed the field (`changed`) or the form has been validated. A field
 * outside any form (`form` undefined) shows its error once changed.
 */
export function useFormField(
  form: FormKey | undefined,
  validate: FieldValidator,
  changed: boolean,
): string | undefined {
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useEffect(() => form?.register(latest), [form]);
  const subscribe = useCallback(
    (onChange: () => void) => form?.subscribe(onChange) ?? noSubscription,
    [form],
  );
  const getShowsAll = useCallback(() => form?.showsAllErrors ?? false, [form]);
  const showsAll = useSyncExternalStore(subscribe, getShowsAll, getShowsAll);
  return showsAll || changed ? validate() : undefined;
}
