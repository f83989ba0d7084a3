import type { ReactNode } from 'react';
import styles from './shadow-card.module.css';

export interface ShadowCardProps {
  /** The card's column of views. */
  children: ReactNode;
  /** CSS padding; by default the page margins at the sides, a small gap on top and the bottom inset below. */
  padding?: string;
}

/** A surface panel with one soft shadow all round, such as the bar holding a screen's main button. */
export function ShadowCard({ children, padding }: ShadowCardProps) {
  return (
    <div className={styles.card} style={padding === undefined ? undefined : { padding }}>
      {children}
    </div>
  );
}
