import type { KeyboardEvent } from 'react';

/** What the keyboard's action key says and does. */
export type KeyboardAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'enter';

function focusable(): HTMLElement[] {
  return [
    ...document.querySelectorAll<HTMLElement>(
      'input:not([disabled]):not([readonly]), textarea:not([disabled])',
    ),
  ].filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'));
}

/**
 * Runs after the field's own submit: "next" and "previous" move to the
 * neighbouring text field, "done" closes the keyboard.
 */
export function applyKeyboardAction(event: KeyboardEvent<HTMLInputElement>, action: KeyboardAction): void {
  const field = event.currentTarget;
  if (action === 'done') {
    field.blur();
    return;
  }
  if (action !== 'next' && action !== 'previous') return;
  const fields = focusable();
  const at = fields.indexOf(field);
  const neighbour = fields[action === 'next' ? at + 1 : at - 1];
  if (at >= 0 && neighbour) {
    event.preventDefault();
    neighbour.focus();
  } else {
    field.blur();
  }
}
