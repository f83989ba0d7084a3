/*
 * Draws one tappable row of the profile as a real button, so keyboard and focus work as the
 * browser provides. The caller supplies the translated label, the icon's asset path and the
 * action. Only the chevron sits inside the flip wrapper; the entry's own icon stays outside it.
 */
import { DirectionalFlip } from '../../../core/views/layout/directional-flip';
import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './profile-menu-tile.module.css';

export interface ProfileMenuTileProps {
  label: string;
  icon: string;
  onTap: () => void;
}

/** A full-width entry of the profile: icon box, label and the forward chevron. */
export function ProfileMenuTile({ label, icon, onTap }: ProfileMenuTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.iconBox}>
        <TintedIcon asset={icon} className={styles.icon} />
      </span>
      <span className={styles.label}>{label}</span>
      <DirectionalFlip flipForArabic>
        <TintedIcon asset="assets/images/svg/icons/chevronForward.svg" className={styles.chevron} />
      </DirectionalFlip>
    </button>
  );
}
