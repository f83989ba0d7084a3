import { type CSSProperties, useEffect } from 'react';
import { translate } from '../../core/localization/translate';
import { readNetworkController } from '../../core/network/network-controller';
import { appVersion } from '../../core/session/app-globals';
import { slogan } from '../../core/settings/app-settings';
import { assetUrl } from '../../core/views/asset-url';
import { showStatusDialog } from '../../core/views/dialogs/status-dialog';
import { useHolder, useHolderListener } from '../../platform/holder-hooks';
import styles from './splash-screen.module.css';
import { runSplashStart } from './splash-start';
import { showUpdateAppDialog } from './update-app-dialog';

/**
 * "/": the picture, the logo, the slogan and the version while the start runs. It stays until
 * the session's start replaces it; an outdated or failed version check leaves it showing.
 */
export function SplashScreen() {
  const auth = useHolder('AuthController');

  useHolderListener(auth, (state) => {
    if (state.kind === 'VersionOutdated') {
      showUpdateAppDialog();
    } else if (state.kind === 'VersionCheckFailed' && readNetworkController().isConnected) {
      // Offline, the connectivity watch has its own dialog.
      showStatusDialog({
        icon: 'assets/images/svg/icons/error.svg',
        message: state.message,
        buttonText: translate('signup.done'),
      });
    }
  });

  useEffect(() => {
    let shown = true;
    void runSplashStart(() => shown);
    return () => {
      shown = false;
    };
  }, []);

  const picture = { '--splash-picture': `url("${assetUrl('assets/images/splash/splashScreen.svg')}")` };
  return (
    <main className={styles.screen} style={picture as CSSProperties} data-testid="splash">
      <img className={styles.logo} src={assetUrl('assets/images/svg/logoWhite.svg')} alt="Orva" />
      <div className={styles.footer}>
        <p className={styles.slogan}>{slogan()}</p>
        {appVersion !== undefined && <p className={styles.version}>V{appVersion}</p>}
      </div>
    </main>
  );
}
