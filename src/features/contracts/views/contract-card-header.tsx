/*
 * Lays out the picture, title, badge and period shared by the list card, the terms card and the
 * completion form. A title that is empty or just spaces is replaced by the "notFound" text, so the
 * row is not left blank.
 */
import { formatLongDate } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { CircleNetworkImage } from '../../../core/views/images/circle-network-image';
import styles from './contract-card.module.css';
import { ContractStatusLabel } from './contract-status-label';

export interface ContractCardHeaderProps {
  image: string;
  title: string;
  start: Date;
  end: Date;
  /**
   * Left out by the list card. It then falls back to 0, which has no entry in the badge's table,
   * so the badge is drawn empty.
   */
  status?: number;
}

/** A contract's job picture, job name, status badge and period. */
export function ContractCardHeader({ image, title, start, end, status }: ContractCardHeaderProps) {
  return (
    <div className={styles.header}>
      <span className={styles.picture}>
        <CircleNetworkImage url={image} width={45} height={45} />
      </span>
      <div className={styles.headerTexts}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{title.trim() === '' ? translate('notFound') : title}</span>
          <ContractStatusLabel status={status ?? 0} />
        </div>
        <span className={styles.period}>{`${formatLongDate(start)} - ${formatLongDate(end)}`}</span>
      </div>
    </div>
  );
}
