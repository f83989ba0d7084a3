import { translate } from '../../localization/translate';
import { readNetworkController } from '../../network/network-controller';
import { assetUrl } from '../asset-url';
import { PrimaryButton } from '../buttons/primary-button';
import { showDialogFrame } from './dialog-frame';
import styles from './no-internet-dialog.module.css';

export interface NoInternetDialogProps {
  /** Called by the try-again button; the show function only passes it on while online. */
  onTryAgain: () => void;
}

export function NoInternetDialog({ onTryAgain }: NoInternetDialogProps) {
  return (
    <div className={styles.box}>
      <img className={styles.picture} src={assetUrl('assets/images/svg/icons/no_internet_icon.svg')} alt="" />
      <h2 className={styles.title}>{translate('auth.noInternetConnection')}</h2>
      <p className={styles.text}>{translate('home.noInternetConnectionFoundCheckYourConnection')}</p>
      <div className={styles.button}>
        <PrimaryButton label={translate('home.tryAgain')} onPress={onTryAgain} />
      </div>
    </div>
  );
}

/**
 * Try again retries and closes only once the device is back online; while it is still
 * offline the press does nothing and the dialog stays. Settles when the dialog closes.
 */
export async function showNoInternetDialog(onRetry: () => void): Promise<void> {
  await showDialogFrame<void>(
    (close) => (
      <NoInternetDialog
        onTryAgain={() => {
          if (!readNetworkController().isConnected) return;
          onRetry();
          close();
        }}
      />
    ),
    { scroll: false },
  ).result;
}
