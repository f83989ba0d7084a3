import type { CSSProperties } from 'react';
import { assetUrl } from '../asset-url';
import styles from './images.module.css';

export interface TintedSvgProps {
  /** The drawing under public/, for example "assets/images/svg/icons/close.svg". */
  path: string;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** CSS lengths; the drawing is scaled down to fit the box and keeps its proportions. */
  width?: number | string;
  height?: number | string;
  className?: string;
  /** Read out by screen readers; absent marks the drawing as decoration. */
  label?: string;
}

/**
 * One of our drawings painted in a single colour: its shape is used as a mask over
 * the colour, so a theme change recolours it without a second file.
 */
export function TintedSvg({ path, color, width = 24, height = width, className, label }: TintedSvgProps) {
  const style = {
    '--svg-mask': `url("${assetUrl(path)}")`,
    inlineSize: width,
    blockSize: height,
    color,
  } as CSSProperties;
  return (
    <span
      className={className ? `${styles.tinted} ${className}` : styles.tinted}
      style={style}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-asset={path}
    />
  );
}
