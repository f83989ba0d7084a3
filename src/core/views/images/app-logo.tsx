import { isNotArabic } from '../../localization/translate';
import styles from './images.module.css';
import { TintedSvg } from './tinted-svg';

export const logoAsset = 'assets/images/svg/logo.svg';
export const arabicLogoAsset = 'assets/images/svg/logoAr.svg';

export interface AppLogoProps {
  /** A smaller logo (24 % of the screen width instead of 30 %), for screens with a form under it. */
  compact?: boolean;
  topPadding?: number;
  bottomPadding?: number;
}

/** The brand logo in the brand colour, with its wordmark in Arabic when the app is. */
export function AppLogo({ compact = false, topPadding = 0, bottomPadding = 18 }: AppLogoProps) {
  const size = compact ? '24vw' : '30vw';
  return (
    <div className={styles.logo} style={{ paddingBlockStart: topPadding, paddingBlockEnd: bottomPadding }}>
      <TintedSvg
        path={isNotArabic() ? logoAsset : arabicLogoAsset}
        color="var(--color-primary)"
        width={size}
        height={size}
        label="Orva"
      />
    </div>
  );
}
