import { useLayoutEffect, useRef } from 'react';
import { toArabicDigits } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { CircleNetworkImage } from '../../../core/views/images/circle-network-image';
import { buildGap8Separator } from '../../../core/views/layout/gap-separators';
import { useHolderState } from '../../../platform/holder-hooks';
import type { SupplierJob } from '../models';
import { readTeamDetailsController } from '../team-details-controller';
import styles from './past-experience-section.module.css';

export interface ExperienceCropChipProps {
  name: string;
  image: string;
  selected: boolean;
  onTap: () => void;
}

export function ExperienceCropChip({ name, image, selected, onTap }: ExperienceCropChipProps) {
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} onClick={onTap}>
      <span className={selected ? `${styles.chipPicture} ${styles.selected}` : styles.chipPicture}>
        <CircleNetworkImage url={image} width={40} height={40} />
      </span>
      <span className={styles.chipName}>{name.trim() === '' ? translate('notFound') : name}</span>
    </button>
  );
}

// The job name's font, in the theme's body and small sizes.
export const jobNameSizes = { largest: 14, smallest: 12 } as const;

function fontSize(size: number): string {
  return `calc(${size}px * var(--text-scale, 1))`;
}

/**
 * Steps the element's font down by one size at a time, from the largest to the smallest,
 * until its text no longer runs past its box. Measured after layout, and again when the
 * box changes width.
 */
function useFitFontSize(text: string) {
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fitText = () => {
      let size: number = jobNameSizes.largest;
      element.style.fontSize = fontSize(size);
      while (size > jobNameSizes.smallest && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = fontSize(size);
      }
      element.dataset.fontSize = String(size);
    };
    fitText();
    if (typeof ResizeObserver !== 'function') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fitText();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return ref;
}

export function ExperienceJobRow({ job }: { job: SupplierJob }) {
  const name = job.jobName.trim() === '' ? translate('notFound') : job.jobName;
  const nameRef = useFitFontSize(name);
  return (
    <div className={styles.jobRow} data-testid="experience-job">
      <span ref={nameRef} className={styles.jobName}>
        {name}
      </span>
      <span className={styles.jobDays}>
        <span className={styles.jobDaysValue}>{toArabicDigits(String(job.numberOfWorkingDays))}</span>
        <span className={styles.jobDaysLabel}>{translate('daySupplied')}</span>
      </span>
    </div>
  );
}

/** The team's earlier work here, by crop: a strip of crops to choose from and the chosen crop's jobs. */
export function PastExperienceSection() {
  const teams = readTeamDetailsController();
  useHolderState(teams);
  const record = teams.openDetails;
  const crops = record?.supplierPastExperience.supplierCrops ?? [];
  const selectedId = teams.selectedCrop.cropId;
  const hasCrops = record !== undefined && crops.length > 1;
  const jobs = hasCrops
    ? record.supplierPastExperience.supplierJobs.filter(
        (job) => selectedId === 0 || job.cropId === selectedId,
      )
    : [];

  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{translate('priorExperiences')}</h2>
      <div className={styles.strip}>
        {hasCrops ? (
          <div className={styles.chips} data-testid="experience-crops">
            {crops.map((crop, index) => (
              <ExperienceCropChip
                // The server's ids may repeat (two crops without one both read -1); a
                // record's list never changes order.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={`${crop.cropId}-${index}`}
                name={crop.cropName}
                image={crop.cropImage}
                selected={crop.cropId === selectedId}
                onTap={() => teams.selectTeamCrop(crop.cropId)}
              />
            ))}
          </div>
        ) : (
          <p className={styles.notFound}>{translate('notFound')}</p>
        )}
      </div>
      {hasCrops && (
        <div className={styles.jobs} data-testid="experience-jobs">
          {jobs.map((job, index) => (
            // Jobs carry no id of their own, and a record's list never changes order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={`${job.cropId}-${job.jobName}-${index}`}>
              {index > 0 && buildGap8Separator(index)}
              <ExperienceJobRow job={job} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
