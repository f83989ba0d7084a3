import { PrimaryButton } from '../buttons/primary-button';
import { TintedIcon } from '../tinted-icon';
import { type CloseDialog, showDialogFrame } from './dialog-frame';
import styles from './info-dialog.module.css';

export interface InfoDialogProps {
  title: string;
  buttonText: string;
  icon: string;
  onPress: () => void;
  message?: string;
}

/** An explanation: a tinted icon in a pale square, the title, the text and one button. */
export function InfoDialog({ title, buttonText, icon, onPress, message }: InfoDialogProps) {
  return (
    <div className={styles.box}>
      <span className={styles.iconBox}>
        <TintedIcon asset={icon} className={styles.icon} />
      </span>
      <h2 className={styles.title}>{title}</h2>
      {message && <p className={styles.message}>{message}</p>}
      <div className={styles.button}>
        <PrimaryButton label={buttonText} onPress={onPress} />
      </div>
    </div>
  );
}

export interface InfoDialogOptions {
  title: string;
  buttonText: string;
  icon: string;
  /** The button's action; it is given the close of this dialog (callers usually just close). */
  onPress: (close: CloseDialog) => void;
  message?: string;
}

/** Settles when the dialog closes. */
export async function showInfoDialog(options: InfoDialogOptions): Promise<void> {
  const { onPress, ...view } = options;
  await showDialogFrame<void>((close) => <InfoDialog {...view} onPress={() => onPress(close)} />).result;
}
