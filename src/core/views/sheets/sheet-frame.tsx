import type { CSSProperties, ReactNode } from 'react';
import { useOnBack } from '../../../platform/navigator';
import styles from './sheet-frame.module.css';

export interface SheetFrameProps {
  children: ReactNode;
  /** Keeps the sheet between 20 % and `heightFraction` of the screen height. */
  limitHeight?: boolean;
  /** The largest share of the screen height a limited sheet takes. */
  heightFraction?: number;
  /**
   * Runs on the back button while the sheet is on top. Return true when it has dealt with
   * back and the sheet stays; false lets back close the sheet.
   */
  onBack?: () => boolean;
  /** A theme colour such as `var(--shade-1)`; the surface colour when absent. */
  background?: string;
  dragHandle?: boolean;
  /** A theme length for the top corners, such as `var(--space-24)`. */
  radius?: string;
}

/** The box every bottom sheet's content sits in: rounded top corners, an optional handle. */
export function SheetFrame({
  children,
  limitHeight = false,
  heightFraction = 0.7,
  onBack,
  background,
  dragHandle = false,
  radius,
}: SheetFrameProps) {
  const style = {
    '--sheet-background': background,
    '--sheet-radius': radius,
    '--sheet-max-height': limitHeight ? `${clampFraction(heightFraction) * 100}dvh` : undefined,
  } as CSSProperties;
  return (
    <div className={`${styles.frame} ${limitHeight ? styles.limited : ''}`} style={style}>
      {onBack && <BackHandler onBack={onBack} />}
      {dragHandle && <div className={styles.handle} data-testid="sheet-drag-handle" />}
      {children}
    </div>
  );
}

// Registered only when given, so that a sheet without one keeps whatever back handling it
// was opened with.
function BackHandler({ onBack }: { onBack: () => boolean }) {
  useOnBack(onBack);
  return null;
}

// A fraction outside 0.2 .. 1 would make the two bounds cross or the sheet outgrow the screen.
function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 1;
  return Math.min(1, Math.max(0.2, fraction));
}
