/*
 * Shows a title, optional notes and one button inside the shared dialog frame. The view only
 * reports the press; showNotesDialog turns it into closing the frame with true, which settles the
 * promise handed to the caller.
 */
import { PrimaryButton } from '../buttons/primary-button';
import { showDialogFrame } from './dialog-frame';
import styles from './notes-dialog.module.css';

export interface NotesDialogProps {
  title: string;
  /** Absent notes leave only the title. */
  notes?: string | null;
  buttonText: string;
  onPress: () => void;
}

/**
 * An empty string counts as absent too, since the paragraph is drawn only for truthy notes.
 */
export function NotesDialog({ title, notes, buttonText, onPress }: NotesDialogProps) {
  return (
    <div className={styles.box}>
      <h2 className={styles.title}>{title}</h2>
      {notes && <p className={styles.notes}>{notes}</p>}
      <div className={styles.button}>
        <PrimaryButton label={buttonText} onPress={onPress} />
      </div>
    </div>
  );
}

export interface NotesDialogOptions {
  title: string;
  notes?: string | null;
  buttonText: string;
}

/** Settles with true when the button closed the dialog, undefined when back did. */
export function showNotesDialog(options: NotesDialogOptions): Promise<boolean | undefined> {
  return showDialogFrame<boolean>((close) => <NotesDialog {...options} onPress={() => close(true)} />).result;
}
