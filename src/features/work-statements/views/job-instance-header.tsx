import { CircleNetworkImage } from '../../../core/views/images/circle-network-image';
import { Tooltip } from '../../../core/views/tooltip/tooltip';
import styles from './statement-cards.module.css';

export interface JobInstanceHeaderProps {
  imageUrl: string;
  title: string;
  subtitle: string;
  /** A gap above and below unless the caller lays it out itself. */
  padded?: boolean;
}

/** A job instance's crop picture beside its title and subtitle. */
export function JobInstanceHeader({ imageUrl, title, subtitle, padded = true }: JobInstanceHeaderProps) {
  return (
    <div className={padded ? `${styles.jobHeader} ${styles.jobHeaderPadded}` : styles.jobHeader}>
      <span className={styles.cropBox}>
        <span className={styles.cropSquare}>
          <CircleNetworkImage url={imageUrl} width={40} height={40} />
        </span>
      </span>
      <div className={styles.jobTexts}>
        <Tooltip message={title} className={styles.line}>
          <span className={styles.jobTitle}>{title}</span>
        </Tooltip>
        <span className={`${styles.line} ${styles.jobSubtitle}`}>{subtitle}</span>
      </div>
    </div>
  );
}
