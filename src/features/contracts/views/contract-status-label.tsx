import { translate } from '../../../core/localization/translate';
import styles from './contract-status-label.module.css';

const looks = {
  1: { key: 'status.inprogress', className: styles.inProgress },
  2: { key: 'status.coming', className: styles.upcoming },
  3: { key: 'status.previous', className: styles.past },
} as const;

/** A contract's status as a coloured badge; any other status shows an empty, unfilled one. */
export function ContractStatusLabel({ status }: { status: number }) {
  const look = looks[status as keyof typeof looks];
  return (
    <span className={look ? `${styles.label} ${look.className}` : styles.label} data-status={status}>
      {look ? translate(look.key) : ''}
    </span>
  );
}
