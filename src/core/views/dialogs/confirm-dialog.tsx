import { assetUrl } from '../asset-url';
import { CloseIconButton } from '../buttons/close-icon-button';
import { OutlinedButton } from '../buttons/outlined-button';
import { PrimaryButton } from '../buttons/primary-button';
import { TintedIcon } from '../tinted-icon';
import styles from './confirm-dialog.module.css';
import buttons from './dialog-buttons.module.css';
import { type CloseDialog, showDialogFrame } from './dialog-frame';

export interface ConfirmDialogProps {
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** The cancel button and the close icon. */
  onCancel: () => void;
  destructive?: boolean;
  /** A line under the title. */
  message?: string;
  /** Drawn tinted in the error colour, in a pale square, in place of the error picture. */
  icon?: string;
}

/** A destructive question: the error icon, the question, cancel and confirm. */
export function ConfirmDialog({
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  destructive = false,
  message,
  icon,
}: ConfirmDialogProps) {
  return (
    <div className={styles.box}>
      <CloseIconButton onPress={onCancel} className={styles.close} />
      {icon ? (
        <span className={styles.iconFrame}>
          <TintedIcon asset={icon} className={styles.framedIcon} />
        </span>
      ) : (
        <img className={styles.icon} src={assetUrl('assets/images/svg/icons/error.svg')} alt="" />
      )}
      <h2 className={styles.title}>{title}</h2>
      {message && <p className={styles.message}>{message}</p>}
      <div className={styles.buttons}>
        <div className={buttons.equal}>
          <OutlinedButton label={cancelText} onPress={onCancel} />
        </div>
        <div className={`${buttons.equal} ${destructive ? buttons.destructive : ''}`}>
          <PrimaryButton label={confirmText} onPress={onConfirm} />
        </div>
      </div>
    </div>
  );
}

export interface ConfirmDialogOptions {
  title: string;
  confirmText: string;
  cancelText: string;
  /** Only runs: the dialog stays open unless the action closes it (it is given the close). */
  onConfirm: (close: CloseDialog) => void;
  /** Runs in place of closing, for the cancel button and the close icon. */
  onCancel?: (close: CloseDialog) => void;
  destructive?: boolean;
  message?: string;
  icon?: string;
}

/** Settles, with no value, when the dialog closes. */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<void> {
  const { title, confirmText, cancelText, onConfirm, onCancel, destructive, message, icon } = options;
  await showDialogFrame<void>((close) => (
    <ConfirmDialog
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      destructive={destructive}
      message={message}
      icon={icon}
      onConfirm={() => onConfirm(close)}
      onCancel={() => (onCancel ? onCancel(close) : close())}
    />
  )).result;
}
