import { useSyncExternalStore } from 'react';
import { assetUrl } from '../asset-url';
import styles from './snack-host.module.css';

// The error snack: one global host above the navigator, so a snack survives a
// reset of the route stack (the forced logout shows one right after it).

const SNACK_MS = 3000;

interface Snack {
  id: number;
  text: string;
  durationMs: number;
}

let queue: Snack[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function scheduleHead(): void {
  if (timer !== undefined || queue.length === 0) return;
  const head = queue[0]!;
  timer = setTimeout(() => {
    timer = undefined;
    queue = queue.slice(1);
    notify();
    scheduleHead();
  }, head.durationMs);
}

/** Shows a floating error snack for three seconds; later ones wait their turn. */
export function showErrorMessage(text: string, durationMs = SNACK_MS): void {
  queue = [...queue, { id: nextId++, text, durationMs }];
  notify();
  scheduleHead();
}

export function currentSnackText(): string | undefined {
  return queue[0]?.text;
}

/** The shown snack's text first, then those waiting their turn. */
export function queuedSnackTexts(): string[] {
  return queue.map((snack) => snack.text);
}

/** Tests: drops every snack and its timer. */
export function clearSnacks(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  queue = [];
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SnackHost() {
  const head = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  return (
    <div className={styles.host} aria-live="polite">
      {head && (
        <div key={head.id} className={styles.snack} role="alert">
          <img
            className={styles.icon}
            src={assetUrl('assets/images/icons/errorIcon.svg')}
            alt=""
            aria-hidden="true"
          />
          <span className={styles.text}>{head.text}</span>
        </div>
      )}
    </div>
  );
}
