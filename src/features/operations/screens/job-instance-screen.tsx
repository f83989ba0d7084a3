import { toArabicDigits } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { AppBar } from '../../../core/views/layout/app-bar';
import { SkeletonLine } from '../../../core/views/placeholders/skeleton-line';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { entries, popUntil, pushReplacementNamed } from '../../../platform/navigator';
import type { JobInstanceDetailsController } from '../job-instance-details-controller';
import {
  JobInstanceSummaryCard,
  JobInstanceSupervisorCard,
  WorkerTraceabilityCard,
} from '../views/job-instance-cards';
import styles from './job-instance-screen.module.css';

/** Shown for a failed load in every language. */
export const jobInstanceFailureText = 'حدث خطأ في تحميل البيانات, برجاء المحاولة في وقتا لاحق';

/**
 * Back to the navigation shell the scan was started from, as the system back would
 * lead: a second shell on top would start the home screen over and leave the first
 * one under it. Only a screen with no shell below opens one.
 */
export function goHomeFromJobInstance(): void {
  const isShell = (entry: { name: string }) => entry.name === '/app';
  if (entries().some(isShell)) popUntil(isShell);
  else void pushReplacementNamed('/app');
}

function JobInstanceTitle({ holder }: { holder: JobInstanceDetailsController }) {
  if (holder.isLoading) return <SkeletonLine width={80} height={24} radius={10} />;
  const id = holder.jobInstanceDetails ? String(holder.jobInstanceDetails.jobInstanceId) : '';
  // The two blanks before the number sign are part of the title, so they are kept.
  return <span className={styles.title}>{`${translate('workOrder')}  #${toArabicDigits(id)}`}</span>;
}

function JobInstanceSkeletonGroup() {
  return (
    <div className={styles.skeletonGroup}>
      <SkeletonLine width={80} height={24} radius={10} />
      <SkeletonLine height={77} radius={10} />
    </div>
  );
}

function JobInstanceSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="job-instance-skeleton">
      <SkeletonLine width={120} height={24} radius={10} />
      {[0, 1, 2, 3].map((index) => (
        <JobInstanceSkeletonGroup key={index} />
      ))}
    </div>
  );
}

/** The job instance of the last scanned code and the scanned worker's record in it. */
export function JobInstanceScreen() {
  const holder = useHolder('JobInstanceDetailsController');
  const state = useHolderState(holder);
  let body: React.ReactNode;
  switch (state.kind) {
    case 'JobInstanceDetailsLoading':
      body = <JobInstanceSkeleton />;
      break;
    case 'JobInstanceDetailsFailed':
      body = (
        <p className={styles.failure} lang="ar" dir="rtl">
          {jobInstanceFailureText}
        </p>
      );
      break;
    default:
      body = (
        <>
          <JobInstanceSummaryCard details={state.details} />
          <JobInstanceSupervisorCard details={state.details} />
          <WorkerTraceabilityCard record={state.traceability} />
        </>
      );
  }
  return (
    <div className={styles.page}>
      <AppBar
        title={<JobInstanceTitle holder={holder} />}
        leading={{
          icon: 'assets/images/svg/icons/arrowBack.svg',
          label: translate('back'),
          onPress: goHomeFromJobInstance,
          flipForArabic: true,
        }}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
