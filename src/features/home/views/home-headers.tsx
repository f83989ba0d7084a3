import type { ReactNode } from 'react';
import { translate } from '../../../core/localization/translate';
import { ThemedSvgIcon } from '../../../core/views/layout/themed-svg-icon';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import styles from './home-headers.module.css';

/** The greeting of the home page, with the signed-in user's first name. */
export function WelcomeLine() {
  // Rebuilt on each state of the entity holder (a new day, an entity switch).
  useHolderState(useHolder('CompanyDataController'));
  const firstName = useHolder('AuthController').session.firstName ?? '';
  return <p className={styles.welcome}>{`${translate('home.welcome')} ${firstName.trim()},`}</p>;
}

export interface HomeSectionHeaderProps {
  lightAsset: string;
  darkAsset: string;
  title: string;
  end?: ReactNode;
}

export function HomeSectionHeader({ lightAsset, darkAsset, title, end }: HomeSectionHeaderProps) {
  return (
    <div className={styles.section}>
      <ThemedSvgIcon className={styles.icon} lightAsset={lightAsset} darkAsset={darkAsset} />
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.spacer} />
      {end}
    </div>
  );
}
