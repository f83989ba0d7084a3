/*
 * Shows a fixed picture and a translated line inside the shared tab frame; it holds no state, and
 * its texts are looked up again whenever it renders.
 */
import { translate } from '../../core/localization/translate';
import { TintedIcon } from '../../core/views/tinted-icon';
import styles from './statistics-page.module.css';
import { TabPageFrame } from './tab-page-frame';

/** The insights tab, not open yet. */
export function StatisticsPage() {
  return (
    <TabPageFrame title={translate('statistics')}>
      <div className={styles.center}>
        <TintedIcon asset="assets/images/svg/icons/comingSoon.svg" className={styles.picture} />
        <p className={styles.text}>{translate('comingSoon')}</p>
      </div>
    </TabPageFrame>
  );
}
