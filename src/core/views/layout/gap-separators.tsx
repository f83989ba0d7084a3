import styles from './gap-separators.module.css';

// Separator builders for SeparatedColumn, SeparatedRow and lists: the index is
// part of the builder's shape and not needed by a plain gap.

/** The app's list separator: a vertical gap of 16. */
export function buildGap16Separator(_index: number) {
  return <div className={styles.gap16} aria-hidden="true" />;
}

export function buildGap8Separator(_index: number) {
  return <div className={styles.gap8} aria-hidden="true" />;
}

export function buildHorizontalGap14Separator(_index: number) {
  return <div className={styles.horizontalGap14} aria-hidden="true" />;
}

/** The horizontal gap of rows such as the selected-entity row. */
export function buildHorizontalGap8Separator(_index: number) {
  return <div className={styles.horizontalGap8} aria-hidden="true" />;
}
