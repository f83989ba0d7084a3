import styles from './empty-data-view.module.css';
import { ThemedSvgIcon } from './themed-svg-icon';

export interface EmptyDataViewProps {
  message: string;
}

/** What a list or page shows when it has nothing, or could not load: a picture and a message. */
export function EmptyDataView({ message }: EmptyDataViewProps) {
  return (
    <div className={styles.view}>
      <ThemedSvgIcon
        className={styles.picture}
        lightAsset="assets/images/svg/icons/emptyDataLight.svg"
        darkAsset="assets/images/svg/icons/emptyDataDark.svg"
      />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
