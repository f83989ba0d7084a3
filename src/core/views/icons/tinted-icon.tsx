import type { CSSProperties } from 'react';
import { assetUrl } from '../asset-url';
import styles from './tinted-icon.module.css';

export interface TintedIconProps {
  /** A path under public/, such as "assets/images/svg/icons/close.svg". */
  asset: string;
  /** Sets the size and the tint (`color`, a theme colour). */
  className?: string;
}

/**
 * An SVG drawn in the current text colour: the file only gives the shape (as a mask), so one
 * drawing serves every theme and tint.
 */
export function TintedIcon({ asset, className }: TintedIconProps) {
  const style = { '--icon-mask': `url("${assetUrl(asset)}")` } as CSSProperties;
  return (
    <span
      className={`${styles.icon}${className ? ` ${className}` : ''}`}
      style={style}
      aria-hidden="true"
      data-asset={asset}
    />
  );
}
