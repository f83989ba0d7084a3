import type { CSSProperties } from 'react';
import { assetUrl } from './asset-url';
import styles from './tinted-icon.module.css';

export interface TintedIconProps {
  /** A path under public/, such as "assets/images/svg/icons/arrowDown.svg". */
  asset: string;
  /** Sizes the icon; its colour is the element's `color`, so a parent's colour tints it. */
  className?: string;
  /** Read out when given; otherwise the icon is decoration. */
  label?: string;
}

/**
 * An SVG drawn in the current text colour: the file is the mask, so one drawing
 * serves every theme and state.
 */
export function TintedIcon({ asset, className, label }: TintedIconProps) {
  const style = { '--icon-url': `url("${assetUrl(asset)}")` } as CSSProperties;
  const classes = className ? `${styles.icon} ${className}` : styles.icon;
  if (label) {
    return <span className={classes} style={style} data-asset={asset} role="img" aria-label={label} />;
  }
  return <span className={classes} style={style} data-asset={asset} aria-hidden="true" />;
}
