import { translate } from '../../../core/localization/translate';
import { JobInstanceHeader } from './job-instance-header';
import styles from './statement-cards.module.css';
import { missingText, textOrMissing } from './statement-texts';
import { type StatementCardItem, WorkStatementCard } from './work-statement-card';

/** What a group card shows of one job instance of the list. */
export interface StatementCardGroup<I extends StatementCardItem = StatementCardItem> {
  jobInstanceId: number | null;
  jobName: string | null;
  imageCrop: string | null;
  /** The plot as its text form; "null" when the answer had none. */
  field: string;
  workStatements: readonly I[] | null;
}

export interface WorkStatementGroupCardProps<I extends StatementCardItem> {
  group: StatementCardGroup<I>;
  onOpen: (item: I) => void;
}

/** The top of a group card: the job instance's picture, order and plot. */
export function GroupCardHead({
  group,
  alone,
}: {
  group: StatementCardGroup<StatementCardItem>;
  alone: boolean;
}) {
  const plot = group.field === 'null' ? missingText : group.field;
  return (
    <div className={alone ? `${styles.groupHead} ${styles.groupEnd}` : styles.groupHead}>
      <JobInstanceHeader
        imageUrl={group.imageCrop ?? ''}
        title={`${translate('workOrder')} ${textOrMissing(group.jobInstanceId)} - ${textOrMissing(group.jobName)}`}
        subtitle={`${translate('plot')} ${plot}`}
      />
    </div>
  );
}

/** One statement inside its group card; the last one closes the card. */
export function GroupCardStatement<I extends StatementCardItem>({
  item,
  last,
  onOpen,
}: {
  item: I;
  last: boolean;
  onOpen: (item: I) => void;
}) {
  return (
    <div className={last ? `${styles.groupStatement} ${styles.groupEnd}` : styles.groupStatement}>
      <WorkStatementCard item={item} onOpen={() => onOpen(item)} />
    </div>
  );
}

/**
 * One job instance with its statements, in answer order. Long lists draw the same card
 * from its pieces, one list row each, so that only the statements on screen are rendered.
 */
export function WorkStatementGroupCard<I extends StatementCardItem>({
  group,
  onOpen,
}: WorkStatementGroupCardProps<I>) {
  const statements = group.workStatements ?? [];
  return (
    <div data-testid="work-statement-group">
      <GroupCardHead group={group} alone={statements.length === 0} />
      {statements.map((item, index) => (
        <GroupCardStatement
          // biome-ignore lint/suspicious/noArrayIndexKey: a statement may come without an id; the rows hold no state
          key={`${item.workStatementId ?? 'none'}-${index}`}
          item={item}
          last={index === statements.length - 1}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}
