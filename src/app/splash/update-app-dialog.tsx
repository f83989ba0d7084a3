import { translate } from '../../core/localization/translate';
import { androidApplicationId, iosStoreId } from '../../core/settings/app-settings';
import { assetUrl } from '../../core/views/asset-url';
import { OutlinedButton } from '../../core/views/buttons/outlined-button';
import { PrimaryButton } from '../../core/views/buttons/primary-button';
import { type DialogHandle, showDialogFrame } from '../../core/views/dialogs/dialog-frame';
import styles from './update-app-dialog.module.css';

// Only an answer to this dialog needs the launcher, and few starts ever show the dialog: its
// code stays out of the first load.
const loadLauncher = () => import('../../platform/launcher').then((module) => module.getLauncher());

/** The app's page in the store of the device's platform. */
export async function openStoreListing(): Promise<boolean> {
  return (await loadLauncher()).openStoreListing({
    androidApplicationId: androidApplicationId(),
    iosStoreId: iosStoreId(),
  });
}

export interface UpdateAppDialogProps {
  /** After "splash.later" has asked the app to end and it is still running. */
  onLaterDone: () => void;
}

/** Tells the user that this build is outdated: the store page, or later. */
export function UpdateAppDialog({ onLaterDone }: UpdateAppDialogProps) {
  const later = async () => {
    await (await loadLauncher()).exitApp();
    // Only a browser page gets here, since it cannot end itself: the splash stays.
    onLaterDone();
  };
  return (
    <div className={styles.card}>
      <img className={styles.picture} src={assetUrl('assets/images/svg/icons/updateApp.svg')} alt="" />
      <h2 className={styles.title}>{translate('splash.updateNow')}</h2>
      <p className={styles.text}>{translate('splash.updateSubtitle')}</p>
      <div className={styles.buttons}>
        <PrimaryButton label={translate('splash.updateApp')} onPress={() => void openStoreListing()} />
        <OutlinedButton label={translate('splash.later')} onPress={() => void later()} />
      </div>
    </div>
  );
}

/** Modal: no tap outside and no back closes it; "splash.updateApp" leaves it open. */
export function showUpdateAppDialog(): DialogHandle {
  return showDialogFrame((close) => <UpdateAppDialog onLaterDone={() => close()} />, {
    onBack: () => true,
  });
}
