import type { ReactNode } from 'react';
import { TintedIcon } from '../tinted-icon';
import styles from './app-bar.module.css';
import { DirectionalFlip } from './directional-flip';

export interface AppBarButtonProps {
  /** A path under public/, such as "assets/images/svg/icons/backArrow.svg". */
  icon: string;
  /** The button's name, read out in place of the icon. */
  label: string;
  onPress: () => void;
  /** How a directional icon turns (see DirectionalFlip); absent for one with no direction, such as a cross. */
  flipForArabic?: boolean;
  className?: string;
}

/** A round icon button of the app bar, for its leading button and its actions. */
export function AppBarButton({ icon, label, onPress, flipForArabic, className }: AppBarButtonProps) {
  const picture = <TintedIcon asset={icon} className={styles.icon} />;
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      aria-label={label}
      onClick={onPress}
    >
      {flipForArabic === undefined ? (
        picture
      ) : (
        <DirectionalFlip flipForArabic={flipForArabic}>{picture}</DirectionalFlip>
      )}
    </button>
  );
}

export interface AppBarProps {
  /** Usually a text; a placeholder while the title is still loading. */
  title: ReactNode;
  /** The button at the start: back or close. */
  leading?: Omit<AppBarButtonProps, 'className'>;
  /** Shown after the title, at the end of the bar. */
  actions?: ReactNode;
  /** For a page whose bar differs in height, spacing or surface. */
  className?: string;
}

/** A page's app bar: an optional button at the start, the title, and optional actions at the end. */
export function AppBar({ title, leading, actions, className }: AppBarProps) {
  return (
    <header className={className ? `${styles.appBar} ${className}` : styles.appBar}>
      {leading && <AppBarButton {...leading} className={styles.leading} />}
      <h1 className={styles.title}>{title}</h1>
      {actions}
    </header>
  );
}
