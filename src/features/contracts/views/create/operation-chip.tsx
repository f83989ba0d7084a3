import type { OperationJob } from '../../../../core/contracts/crop-with-jobs';
import { translate } from '../../../../core/localization/translate';
import { CircleNetworkImage } from '../../../../core/views/images/circle-network-image';
import styles from './create.module.css';

/** One chosen job of a new contract: its crop's picture on a brand-coloured square, and its name. */
export function OperationChip({ job }: { job: OperationJob }) {
  return (
    <span className={styles.operationChip} data-testid="operation-chip">
      <span className={styles.chipSquare}>
        <span className={styles.chipFrame}>
          <CircleNetworkImage url={job.cropImage ?? ''} width={18} height={18} />
        </span>
      </span>
      <span className={styles.chipLabel}>{job.taskName ?? translate('notFound')}</span>
    </span>
  );
}
