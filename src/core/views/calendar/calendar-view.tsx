import { lazy, Suspense } from 'react';
import styles from './calendar-view.module.css';
import type { MonthCalendarProps } from './month-calendar';

// The day picker's code comes with the first sheet that shows a calendar, not with the app.
const loadCalendar = () => import('./month-calendar');
const LazyMonthCalendar = lazy(loadCalendar);

/** Fetches the calendar's code ahead of its first use (the idle warm-up). */
export function preloadCalendar(): Promise<unknown> {
  return loadCalendar();
}

/** The month calendar, loaded on demand; a box of its height stands in while its code arrives. */
export function CalendarView(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<div className={styles.placeholder} data-testid="calendar-loading" />}>
      <LazyMonthCalendar {...props} />
    </Suspense>
  );
}
