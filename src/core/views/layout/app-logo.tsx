import { isNotArabic } from '../../localization/translate';
import { TintedIcon } from '../tinted-icon';
import styles from './app-logo.module.css';

export interface AppLogoProps {
  /** The smaller logo (a quarter of the screen width rather than almost a third). */
  compact?: boolean;
  /** In CSS pixels. */
  topPadding?: number;
  /** In CSS pixels. */
  bottomPadding?: number;
}

/** The brand logo in the brand colour, with its Arabic wordmark in Arabic. */
export function AppLogo({ compact = false, topPadding = 0, bottomPadding = 18 }: AppLogoProps) {
  const asset = isNotArabic() ? 'assets/images/svg/logo.svg' : 'assets/images/svg/logoAr.svg';
  return (
    <div className={styles.box} style={{ paddingBlockStart: topPadding, paddingBlockEnd: bottomPadding }}>
      <TintedIcon
        asset={asset}
        className={compact ? `${styles.logo} ${styles.compact}` : styles.logo}
        label="Orva"
      />
    </div>
  );
}
