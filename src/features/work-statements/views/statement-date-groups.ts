import { isValid, parseISO } from 'date-fns';
import { formatLongDate } from '../../../core/localization/app-helpers';

/** One job instance of the list, with the date header drawn above it when it opens its day. */
export interface StatementListRow<G> {
  group: G;
  /** The raw date text of its day; null for job instances without one. */
  dateText: string | null;
  /** This row begins a date group (its header is drawn when the date text is present). */
  opensDate: boolean;
}

/**
 * Groups job instances by their `jobInstanceDate` text exactly as received: the days in the
 * order their text first occurs, the job instances of a day in answer order. Each job
 * instance is one row, so that a long day is windowed like any other list.
 */
export function groupByJobInstanceDate<G extends { jobInstanceDate: string | null }>(
  items: readonly G[],
): StatementListRow<G>[] {
  const days = new Map<string | null, G[]>();
  for (const item of items) {
    const day = days.get(item.jobInstanceDate);
    if (day) day.push(item);
    else days.set(item.jobInstanceDate, [item]);
  }
  const rows: StatementListRow<G>[] = [];
  for (const [dateText, groups] of days) {
    groups.forEach((group, index) => {
      rows.push({ group, dateText, opensDate: index === 0 });
    });
  }
  return rows;
}

/** The header of a day: its long date, or the text as it came when it does not read as a date-time. */
export function dateHeaderText(dateText: string): string {
  const date = parseISO(dateText);
  return isValid(date) ? formatLongDate(date) : dateText;
}

/** One row of the long list: a job instance's head (under its day's header), or one of its statements. */
export type StatementListEntry<G extends { workStatements: readonly I[] | null }, I> =
  | { kind: 'group'; row: StatementListRow<G>; alone: boolean }
  | { kind: 'statement'; item: I; last: boolean; groupKey: string };

/**
 * The list's rows: each job instance's head, then each of its statements as a row of its
 * own, so that a list of a thousand statements renders only those near the screen.
 */
export function statementListEntries<
  G extends { jobInstanceDate: string | null; workStatements: readonly I[] | null },
  I,
>(items: readonly G[]): StatementListEntry<G, I>[] {
  const entries: StatementListEntry<G, I>[] = [];
  groupByJobInstanceDate(items).forEach((row, index) => {
    const statements = row.group.workStatements ?? [];
    entries.push({ kind: 'group', row, alone: statements.length === 0 });
    statements.forEach((item, n) => {
      entries.push({ kind: 'statement', item, last: n === statements.length - 1, groupKey: String(index) });
    });
  });
  return entries;
}
