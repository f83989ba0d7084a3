import { TintedIcon } from '../../../core/views/tinted-icon';
import styles from './contract-details.module.css';

/** The icon of an info row in a contract's cards, by its asset name. */
export function detailsIcon(name: string) {
  return <TintedIcon asset={`assets/images/svg/icons/${name}.svg`} className={styles.icon} />;
}
