import type { ReactNode } from 'react';
import { isNotArabic } from '../../localization/translate';
import styles from './directional-flip.module.css';

export interface DirectionalFlipProps {
  /**
   * Set: the child is drawn for left to right and turned in Arabic. Clear (back
   * arrows): the child is drawn for Arabic and turned in every other language.
   */
  flipForArabic: boolean;
  children: ReactNode;
}

/** Turns a directional picture half a turn so it points the right way in both text directions. */
export function DirectionalFlip({ flipForArabic, children }: DirectionalFlipProps) {
  const arabic = !isNotArabic();
  const turned = flipForArabic ? arabic : !arabic;
  return (
    <span className={turned ? `${styles.flip} ${styles.turned}` : styles.flip} data-turned={turned}>
      {children}
    </span>
  );
}
