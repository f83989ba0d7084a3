import { assetUrl } from '../asset-url';
import { useBrightness } from '../use-brightness';
import styles from './themed-svg-icon.module.css';

export interface ThemedSvgIconProps {
  lightAsset: string;
  darkAsset: string;
  /** Sizes the picture; it is scaled down to fit. */
  className?: string;
  /** Read out when given; otherwise the picture is decoration. */
  label?: string;
}

/** A picture drawn in two versions, the one of the theme now shown. */
export function ThemedSvgIcon({ lightAsset, darkAsset, className, label = '' }: ThemedSvgIconProps) {
  const brightness = useBrightness();
  const asset = brightness === 'dark' ? darkAsset : lightAsset;
  return (
    <img
      className={className ? `${styles.icon} ${className}` : styles.icon}
      src={assetUrl(asset)}
      data-asset={asset}
      alt={label}
      draggable={false}
    />
  );
}
