/*
 * Draws the three cards of the job-instance screen: the job's summary, its supervisor, and the
 * scanned worker's record with the team lead. The cards hold no state and take what the screen
 * passes from the controller's state. The job may be undefined, so the first two cards supply a
 * fallback for each value they read, whereas the worker record is always an object whose fields
 * may be missing. Shared rows and the section frame keep label and value side by side in the
 * markup, which the screen's tests use to find a value by its label.
 */
import type { ReactNode } from 'react';
import { formatLongDate, formatTimeOfDay } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import type { TranslationKey } from '../../../core/localization/translation-table';
import { callPhoneNumber } from '../../../core/views/call-phone-number';
import { CircleNetworkImage } from '../../../core/views/images/circle-network-image';
import { TintedIcon } from '../../../core/views/tinted-icon';
import type { JobInstanceDetails, WorkerTraceability } from '../models';
import styles from './job-instance-cards.module.css';

const icons = 'assets/images/svg/icons/';

/** A text that is empty or only blanks reads "notFound". */
function orNotFound(text: string): string {
  // Trimming is for the test alone: a text with real content is returned with its own blanks
  // untouched.
  return text.trim() === '' ? translate('notFound') : text;
}

/** The chip of each status the platform sends; any other status has an empty, uncoloured chip. */
const statusChips: Record<number, { key: TranslationKey; tone: string }> = {
  0: { key: 'done', tone: 'done' },
  1: { key: 'created', tone: 'created' },
  2: { key: 'inprogress', tone: 'inProgress' },
};

/**
 * The moment the summary shows: a finished job's end, any other job's start; the
 * present moment while no job is held.
 */
export function jobInstanceDate(details: JobInstanceDetails | undefined): Date {
  // Must come before the status check, since there are no times to read without a job. The
  // summary's status falls back to 0 in the same case, so the "done" chip appears beside the
  // current time.
  if (!details) return new Date();
  // With a start of 06:00 and an end of 13:45, status 0 gives 13:45, while 1, 2 and an unknown 3
  // give 06:00.
  return details.jobInstanceStatus === 0 ? details.endTime : details.startTime;
}

/**
 * The first card gets an extra class on top of the common one, not in place of it.
 */
export function JobInstanceSectionCard({
  children,
  first = false,
}: {
  children: ReactNode;
  first?: boolean;
}) {
  return <section className={first ? `${styles.card} ${styles.firstCard}` : styles.card}>{children}</section>;
}

export function JobInstanceStatusChip({ status }: { status: number }) {
  // An unknown status such as 3 finds no entry, so chip is undefined and both uses below have to
  // allow for that. The span itself is still drawn.
  const chip = statusChips[status];
  return (
    <span className={`${styles.chip} ${chip ? styles[chip.tone] : ''}`} data-testid="job-instance-status">
      {chip ? translate(chip.key) : ''}
    </span>
  );
}

/**
 * Shows the value as given. Callers with a text that may be blank pass it through orNotFound
 * first, so a new caller has to do the same.
 */
export function JobInstanceInfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <TintedIcon asset={`${icons}${icon}`} className={styles.rowIcon} />
      <div className={styles.texts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.twoLines}>{value}</span>
      </div>
    </div>
  );
}

/**
 * A missing picture arrives as an empty url, while a blank job name is replaced here and not by
 * the caller.
 */
export function JobInstanceOperationRow({ image, jobName }: { image: string; jobName: string }) {
  return (
    <div className={styles.infoRow}>
      <CircleNetworkImage url={image} width={48} height={48} />
      <div className={styles.texts}>
        <span className={styles.label}>{translate('operation')}</span>
        <span className={styles.oneLine}>{orNotFound(jobName)}</span>
      </div>
    </div>
  );
}

export function JobInstanceSummaryCard({ details }: { details: JobInstanceDetails | undefined }) {
  // Read once per draw and used for both the date and the time. Without a job it is the current
  // moment, and two separate readings could fall on either side of midnight.
  const date = jobInstanceDate(details);
  // Plot 12 and its entity give "Line number 12 - Wadi El Natrun Farm". With no job both parts are
  // empty and just the label and the dash remain, since this row does not use orNotFound.
  const plot = details?.location.number ?? '';
  const entity = details?.location.entity ?? '';
  return (
    <JobInstanceSectionCard first>
      <JobInstanceStatusChip status={details?.jobInstanceStatus ?? 0} />
      <JobInstanceOperationRow image={details?.image ?? ''} jobName={details?.job.jobName ?? ''} />
      <JobInstanceInfoRow
        icon="location.svg"
        label={translate('site')}
        value={`${translate('lineNumber')} ${plot} - ${entity}`}
      />
      <JobInstanceInfoRow
        icon="calendar2.svg"
        label={translate('date')}
        value={`${formatLongDate(date)} - ${formatTimeOfDay(date, { short: true })}`}
      />
      <JobInstanceInfoRow
        icon="note.svg"
        label={translate('orderStartNotes')}
        value={orNotFound(details?.notes.creatingNotes ?? '')}
      />
      <JobInstanceInfoRow
        icon="note.svg"
        label={translate('orderEndNotes')}
        value={orNotFound(details?.notes.endingNotes ?? '')}
      />
    </JobInstanceSectionCard>
  );
}

/** The call button of a card; without `phoneNumber` it is drawn the same but does nothing. */
export function CallButton({ phoneNumber, name }: { phoneNumber: string | undefined; name: string }) {
  // Only undefined removes the handler. An empty string still gets one, and callPhoneNumber then
  // opens nothing, so the two cases differ in the markup though neither dials.
  const call = phoneNumber === undefined ? undefined : () => void callPhoneNumber(phoneNumber);
  // Uses aria-disabled and not disabled, so the button keeps its look and its place in the tab
  // order while assistive technology is told that it does nothing. The person's name in the label
  // tells the two call buttons of the screen apart.
  return (
    <button
      type="button"
      className={styles.callButton}
      onClick={call}
      aria-disabled={call ? undefined : true}
      aria-label={`${translate('call')} ${name}`}
    >
      <span>{translate('call')}</span>
      <TintedIcon asset={`${icons}phone2.svg`} className={styles.callIcon} />
    </button>
  );
}

/**
 * The name takes any node and not just text, because the target row passes a styled figure
 * followed by its unit. That row has no trailing part, so nothing is drawn after its texts.
 */
function PersonRow({
  icon,
  label,
  name,
  trailing,
  boxed = false,
}: {
  icon: string;
  label: string;
  name: ReactNode;
  trailing?: ReactNode;
  boxed?: boolean;
}) {
  return (
    <div className={styles.personRow}>
      <span className={boxed ? styles.iconBox : styles.plainIcon}>
        <TintedIcon asset={`${icons}${icon}`} className={styles.rowIcon} />
      </span>
      <div className={styles.texts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.oneLine}>{name}</span>
      </div>
      {trailing}
    </div>
  );
}

export function JobInstanceSupervisorCard({ details }: { details: JobInstanceDetails | undefined }) {
  // An empty name is shown as it is, without "notFound", and also goes into the call button's
  // label.
  const name = details?.supervisorName ?? '';
  return (
    <JobInstanceSectionCard>
      <PersonRow
        icon="supervisor.svg"
        label={translate('supervisor')}
        name={name}
        // The supervisor's button always reacts; an empty number dials nothing.
        trailing={<CallButton phoneNumber={details?.supervisorPhoneNumber ?? ''} name={name} />}
      />
    </JobInstanceSectionCard>
  );
}

/**
 * Tests for undefined and not for a falsy value, so a worker who has achieved 0 reads "0" and not
 * "-".
 */
const figure = (value: number | undefined) => (value === undefined ? '-' : String(value));

export function WorkerTraceabilityCard({ record }: { record: WorkerTraceability }) {
  // One unit serves both the target and the achieved amount: 40 and 36 with "Box" read "40 Box"
  // and "36 Box". Without a unit the figures stand alone.
  const unit = record.unit ?? '';
  // The blank between a figure and its unit survives because both are on one line of markup. JSX
  // drops white space that contains a line break, so splitting that line would give "40Box". The
  // team lead's number is passed on without a fallback, so a missing one leaves the call button
  // without a handler, unlike the supervisor's.
  return (
    <JobInstanceSectionCard>
      <h2 className={styles.heading}>{translate('executedBy')}</h2>
      <PersonRow
        boxed
        icon="supervisor.svg"
        label={translate('teamLead')}
        name={record.supplierName ?? ''}
        trailing={<CallButton phoneNumber={record.supplierPhoneNumber} name={record.supplierName ?? ''} />}
      />
      <PersonRow
        boxed
        icon="gps.svg"
        label={translate('targetForEachMember')}
        name={
          <>
            <span className={styles.figure}>{figure(record.jobInstanceTarget)}</span> {unit}
          </>
        }
      />
      <hr className={styles.divider} />
      <span className={styles.label}>{translate('teamMember')}</span>
      <div className={styles.memberRow}>
        <span className={styles.oneLine}>{record.workerName ?? ''}</span>
        <span className={styles.achieved}>
          <span className={styles.figure}>{figure(record.workerUnitAchieved)}</span> {unit}
        </span>
      </div>
    </JobInstanceSectionCard>
  );
}
