/*
 * Turns one loosely typed group record into a card and supplies the list key for it. Field values
 * are checked at run time, so incomplete records still render.
 */
import type { RawStatementGroup } from '../../../src/test/statement-pages';
import styles from './list-page.module.css';

/**
 * Numbers keep their zero, so 0 gives "0"; null, undefined, booleans and objects give an empty
 * string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One job-instance group of the stand-in's list: a card as high as its statements make it. */
export function StatementGroupRow({ group }: { group: RawStatementGroup }) {
  // A missing or non-array value yields a card without statement lines.
  const statements = Array.isArray(group.workStatements) ? (group.workStatements as RawStatementGroup[]) : [];
  return (
    <article className={styles.card} data-testid="list-row" data-id={text(group.jobInstanceId)}>
      <h3 className={styles.title}>{text(group.jobName)}</h3>
      <p className={styles.meta}>
        <span>{text(group.field)}</span>
        <span>{text(group.jobInstanceDate).slice(0, 10)}</span>
      </p>
      {statements.map((statement) => (
        <p key={text(statement.workStatementId)} className={styles.statement}>
          <span>{text(statement.supplierName)}</span>
          <span>
            {text(statement.totalPayUnits)} {text(statement.measurementUnit)}
          </span>
        </p>
      ))}
    </article>
  );
}

/**
 * A string id also falls back to the index, and such a key changes when the row moves.
 */
export const groupKey = (group: RawStatementGroup, index: number) =>
  typeof group.jobInstanceId === 'number' ? group.jobInstanceId : `row-${index}`;
