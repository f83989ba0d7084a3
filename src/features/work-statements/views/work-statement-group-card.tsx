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

/** One job instance with its statements, in answer order. */
export function WorkStatementGroupCard<I extends StatementCardItem>({
  group,
  onOpen,
}: WorkStatementGroupCardProps<I>) {
  const plot = group.field === 'null' ? missingText : group.field;
  return (
    <div className={styles.groupCard} data-testid="work-statement-group">
      <JobInstanceHeader
        imageUrl={group.imageCrop ?? ''}
        title={`${translate('workOrder')} ${textOrMissing(group.jobInstanceId)} - ${textOrMissing(group.jobName)}`}
        subtitle={`${translate('plot')} ${plot}`}
      />
      {group.workStatements && (
        <div className={styles.statements}>
          {group.workStatements.map((item, index) => (
            <WorkStatementCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a statement may come without an id; the rows hold no state
              key={`${item.workStatementId ?? 'none'}-${index}`}
              item={item}
              onOpen={() => onOpen(item)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
