import { useState } from 'react';
import { formatMonthDay, formatWeekdayMonthDay } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { authToken } from '../../../core/session/session-globals';
import { CalendarSheetFrame } from '../../../core/views/calendar/calendar-sheet-frame';
import { CalendarView } from '../../../core/views/calendar/calendar-view';
import { showLoginRequiredDialog } from '../../../core/views/dialogs/please-login-dialog';
import { showAppBottomSheet } from '../../../core/views/layout/show-app-bottom-sheet';
import { ThemedSvgIcon } from '../../../core/views/layout/themed-svg-icon';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { lookupHolder } from '../../../platform/holders';
import { pop } from '../../../platform/navigator';
import { readHomeDateController } from '../home-date-controller';
import { reloadHomeData } from '../reload-home-data';
import type { AskingView } from '../timeline-paging';
import styles from './home-date-selector.module.css';

export interface HomeDateSheetProps {
  title: string;
  /** Runs after a save with the saved day; it closes the sheet. */
  onSave: (date: Date) => void;
}

/** The one-day calendar of the home tab, with the picked day in its header. */
export function HomeDateSheet({ title, onSave }: HomeDateSheetProps) {
  const dates = readHomeDateController();
  useHolderState(dates);
  // The month shown first, and the day drawn while none is picked: the moment the sheet is built.
  const [openedAt] = useState(() => new Date());
  // Leaving without saving puts the picked day back to the saved one.
  const restoreApplied = () => dates.selectHomeDate(dates.appliedDate);

  return (
    <CalendarSheetFrame
      title={title}
      pickedText={`${formatMonthDay(dates.pickedDate)} `}
      onCancel={() => {
        restoreApplied();
        pop();
      }}
      onSave={() => {
        const picked = dates.pickedDate;
        dates.applyHomeDate(picked);
        onSave(picked);
      }}
      onBack={() => {
        restoreApplied();
        return false;
      }}
    >
      <CalendarView
        mode="single"
        controller={dates.pickerController}
        initialDate={openedAt}
        initialMonth={openedAt}
        settings={dates.pickerSettings}
        isSelectable={(day) => dates.isDaySelectable(day)}
        onDateChanged={(date) => dates.onHomeDateSelectionChanged(date)}
      />
    </CalendarSheetFrame>
  );
}

/** The date button of the day-summary header: the picked day, opening the date sheet. */
export function HomeDateSelector({ view }: { view: AskingView }) {
  const dates = useHolder('HomeDateController');
  useHolderState(dates);

  const tap = () => {
    if (authToken === '') return void showLoginRequiredDialog();
    void showAppBottomSheet(
      <HomeDateSheet
        title={translate('selectDate')}
        onSave={(date) => {
          lookupHolder('CompanyDataController').setHomeDate(date);
          reloadHomeData(view, date);
          pop();
        }}
      />,
      { scrollable: true },
    );
  };

  return (
    <button type="button" className={styles.selector} onClick={tap} data-testid="home-date-selector">
      <ThemedSvgIcon
        className={styles.icon}
        lightAsset="assets/images/svg/icons/calendar_search.svg"
        darkAsset="assets/images/svg/icons/calendar_search_dark.svg"
      />
      <span>{formatWeekdayMonthDay(dates.pickedDate)}</span>
    </button>
  );
}
