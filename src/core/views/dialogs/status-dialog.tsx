import type { CSSProperties } from 'react';
import { assetUrl } from '../asset-url';
import { CloseIconButton } from '../buttons/close-icon-button';
import { PrimaryButton } from '../buttons/primary-button';
import { ThemedSvgIcon } from '../layout/themed-svg-icon';
import { TintedIcon } from '../tinted-icon';
import { type DialogHandle, showDialogFrame } from './dialog-frame';
import styles from './status-dialog.module.css';

/** The message's text size when the caller gives none, in CSS pixels before the text scale. */
export const defaultStatusMessageSize = 16;

export interface StatusDialogProps {
  message: string;
  icon: string;
  /** Shown in place of `icon` in the dark theme. */
  darkIcon?: string;
  /** Sets the icon, tinted, in a pale brand-coloured box. */
  framedIcon?: boolean;
  /** In CSS pixels before the text scale. */
  messageSize?: number;
  secondText?: string;
  /** Without it there is neither button nor close icon: the caller closes the dialog. */
  buttonText?: string;
  /** The button and the close icon. */
  onPress?: () => void;
}

/** A success or failure message with its icon; back never closes it. */
export function StatusDialog({
  message,
  icon,
  darkIcon,
  framedIcon = false,
  messageSize = defaultStatusMessageSize,
  secondText,
  buttonText,
  onPress,
}: StatusDialogProps) {
  const hasButton = buttonText !== undefined && buttonText !== '';
  const messageStyle = { '--message-size': `calc(${messageSize}px * var(--text-scale))` } as CSSProperties;
  return (
    <div className={`${styles.box} ${hasButton ? styles.withButton : ''}`}>
      {hasButton && <CloseIconButton onPress={() => onPress?.()} className={styles.close} />}
      <StatusIcon icon={icon} darkIcon={darkIcon} framed={framedIcon} />
      <h2 className={styles.message} style={messageStyle}>
        {message}
      </h2>
      {secondText && <p className={styles.secondText}>{secondText}</p>}
      {hasButton && (
        <div className={styles.button}>
          <PrimaryButton label={buttonText} onPress={onPress} />
        </div>
      )}
    </div>
  );
}

function StatusIcon({ icon, darkIcon, framed }: { icon: string; darkIcon?: string; framed: boolean }) {
  if (darkIcon) {
    return <ThemedSvgIcon lightAsset={icon} darkAsset={darkIcon} className={styles.icon} />;
  }
  if (framed) {
    return (
      <span className={styles.frame}>
        <TintedIcon asset={icon} className={styles.framedIcon} />
      </span>
    );
  }
  return <img className={styles.icon} src={assetUrl(icon)} alt="" />;
}

export interface StatusDialogOptions {
  message: string;
  icon: string;
  darkIcon?: string;
  framedIcon?: boolean;
  messageSize?: number;
  secondText?: string;
  buttonText?: string;
  /** The button's and close icon's action; closing the dialog when absent. */
  onPress?: (close: () => void) => void;
}

/**
 * Opens the dialog. Back leaves it open, so it closes only through its button, its close
 * icon or the returned handle (for the dialogs without a button that the caller closes).
 */
export function showStatusDialog(options: StatusDialogOptions): DialogHandle {
  const { onPress, ...view } = options;
  return showDialogFrame<void>(
    (close) => <StatusDialog {...view} onPress={() => (onPress ? onPress(() => close()) : close())} />,
    { onBack: () => true },
  );
}
