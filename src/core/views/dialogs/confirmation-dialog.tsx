import { assetUrl } from '../asset-url';
import { OutlinedButton } from '../buttons/outlined-button';
import { PrimaryButton } from '../buttons/primary-button';
import { LottieAnimation } from '../images/lottie-animation';
import styles from './confirmation-dialog.module.css';
import buttons from './dialog-buttons.module.css';
import { type CloseDialog, showDialogFrame } from './dialog-frame';

export interface ConfirmationDialogProps {
  title: string;
  confirmText: string;
  onConfirm: () => void;
  message?: string;
  /** Shows the second, outlined button. */
  cancelText?: string;
  onCancel?: () => void;
  icon?: string;
  /** A Lottie file, played above the title. */
  animationAsset?: string;
  destructive?: boolean;
}

/** A result or a question with an optional picture or animation, one or two buttons. */
export function ConfirmationDialog({
  title,
  confirmText,
  onConfirm,
  message,
  cancelText,
  onCancel,
  icon,
  animationAsset,
  destructive = false,
}: ConfirmationDialogProps) {
  return (
    <div className={styles.box}>
      {icon && (
        <img
          className={`${styles.icon} ${message ? styles.iconBeforeMessage : ''}`}
          src={assetUrl(icon)}
          alt=""
        />
      )}
      {animationAsset && <LottieAnimation path={animationAsset} className={styles.animation} />}
      <h2 className={styles.title}>{title}</h2>
      {message && <p className={styles.message}>{message}</p>}
      <div className={styles.buttons}>
        <div className={`${buttons.equal} ${buttons.dialogRadius} ${destructive ? buttons.destructive : ''}`}>
          <PrimaryButton label={confirmText} onPress={onConfirm} />
        </div>
        {cancelText && (
          <div className={`${buttons.equal} ${buttons.dialogRadius}`}>
            <OutlinedButton label={cancelText} onPress={onCancel} />
          </div>
        )}
      </div>
    </div>
  );
}

export interface ConfirmationDialogOptions {
  title: string;
  confirmText: string;
  /** Runs on the filled button; it closes the dialog, with the result it wants, when it has to. */
  onConfirm: (close: CloseDialog<boolean>) => void;
  message?: string;
  /** Adds the outlined button, which closes the dialog with false. */
  cancelText?: string;
  icon?: string;
  animationAsset?: string;
  /** The filled button in the error colour. */
  destructive?: boolean;
}

/**
 * Settles when the dialog closes: false from the cancel button, whatever the confirm action
 * closed it with, undefined when back closed it.
 */
export function showConfirmationDialog(options: ConfirmationDialogOptions): Promise<boolean | undefined> {
  const { onConfirm, ...view } = options;
  return showDialogFrame<boolean>((close) => (
    <ConfirmationDialog {...view} onConfirm={() => onConfirm(close)} onCancel={() => close(false)} />
  )).result;
}
