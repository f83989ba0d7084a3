import type { ReactNode } from 'react';
import { translate } from '../../localization/translate';
import { OutlinedButton } from '../buttons/outlined-button';
import { PrimaryButton } from '../buttons/primary-button';
import { SectionHeader } from '../layout/section-header';
import { SheetFrame } from '../sheets/sheet-frame';
import { TintedIcon } from '../tinted-icon';
import styles from './calendar-sheet-frame.module.css';

export interface CalendarSheetFrameProps {
  title: string;
  /** The picked day or range under the title. */
  pickedText: string;
  /** The calendar. */
  children: ReactNode;
  onCancel: () => void;
  onSave: () => void;
  /** The system back while the sheet is open; return false to let the sheet close. */
  onBack: () => boolean;
}

/**
 * The frame of the date sheets: a header with the title and what is picked, the
 * calendar between two dividers, and "cancel" above "save".
 */
export function CalendarSheetFrame({
  title,
  pickedText,
  children,
  onCancel,
  onSave,
  onBack,
}: CalendarSheetFrameProps) {
  return (
    <SheetFrame onBack={onBack}>
      <div className={styles.body} data-testid="calendar-sheet">
        <div className={styles.header}>
          <div className={styles.headings}>
            <SectionHeader title={title} margin="0" padding="0" />
            <SectionHeader
              title={pickedText}
              margin="0"
              padding="0"
              titleStyle={{ fontWeight: 800, fontSize: 'var(--font-size-18)' }}
            />
          </div>
          <TintedIcon asset="assets/images/svg/icons/editSvgIcon.svg" className={styles.editIcon} />
        </div>
        <hr className={styles.divider} />
        {children}
        <hr className={styles.divider} />
        <div className={styles.buttons}>
          <OutlinedButton label={translate('cancel')} onPress={onCancel} className={styles.wide} />
          <PrimaryButton label={translate('save')} onPress={onSave} />
        </div>
      </div>
    </SheetFrame>
  );
}
