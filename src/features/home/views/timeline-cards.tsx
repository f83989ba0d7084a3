/*
 * Draws the alert and operation cards of the home timelines, and the picture-and-title view shown
 * when a timeline has no cards to show. Each card takes one record and hands its fields down to
 * smaller blocks, starting with a header that both kinds share. An operation's type is tested
 * twice, once for the title block and once for the figures below it, so a new type has to be
 * considered in both places. Expanding a long note is the one piece of component state here;
 * everything else is redrawn from props, the selected entity type and the window size.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { formatClockTime } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { currentEntityTypeId } from '../../../core/session/session-globals';
import { assetUrl } from '../../../core/views/asset-url';
import { RemoteImage } from '../../../core/views/images/remote-image';
import { InfoRow } from '../../../core/views/layout/info-row';
import { ThemedSvgIcon } from '../../../core/views/layout/themed-svg-icon';
import { TintedIcon } from '../../../core/views/tinted-icon';
import type { TimelineAlert, TimelineOperation, TimelineOperationPlot } from '../models';
import { avatarLetters, formatDeductionValue, localDateTime } from './home-formats';
import { ProductivityProgress, WorkAreaHoursRow } from './operation-blocks';
import styles from './timeline-cards.module.css';

const iconsDir = 'assets/images/svg/icons/';

/**
 * Null, undefined and blank text all end as the translated not-found word; other text is shown
 * trimmed, so " Ali " becomes "Ali".
 */
const orNotFound = (text: string | null | undefined) => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? translate('notFound') : trimmed;
};

/**
 * The avatar gets the raw name, while the visible name goes through orNotFound, so callers may
 * pass an empty string for a missing person.
 */
export function TimelineCardHeader({
  name,
  time,
  kind,
}: {
  name: string;
  time: string;
  kind: 'alert' | 'operation';
}) {
  // When no date comes back, the time is left out altogether instead of showing a placeholder.
  const date = localDateTime(time);
  return (
    <div className={styles.header}>
      <span className={styles.avatar} aria-hidden="true">
        {avatarLetters(name)}
      </span>
      <div className={styles.headerTexts}>
        <span className={styles.name}>{orNotFound(name)}</span>
        {date && <span className={styles.time}>{formatClockTime(date)}</span>}
      </div>
      {kind === 'alert' && (
        <img
          className={styles.alertIcon}
          src={assetUrl(`${iconsDir}alert_icon.svg`)}
          alt=""
          data-asset={`${iconsDir}alert_icon.svg`}
        />
      )}
    </div>
  );
}

/** A plot as a chip; a farm's chips show no crop picture. */
export function PlotChip({ plot }: { plot: TimelineOperationPlot }) {
  // Folding null into an empty string lets one comparison below cover both a missing and an empty
  // picture.
  const image = plot.cropImage ?? '';
  return (
    <span className={styles.chip} data-testid="plot-chip">
      {image !== '' && currentEntityTypeId !== 1 && <RemoteImage url={image} width={24} height={24} />}
      <span>{orNotFound(plot.name)}</span>
    </span>
  );
}

/**
 * Only null gives the not-found word for the reason and the job name; blank text is trimmed and
 * shown empty, unlike in orNotFound. The chip needs both a field and a crop picture that are not
 * null. PlotChip reads just the name and the picture, so the fixed id has no effect.
 */
export function AlertJobSummary({
  incidentReason,
  jobName,
  field,
  cropImage,
}: {
  incidentReason: string | null;
  jobName: string | null;
  field: string | null;
  cropImage: string | null;
}) {
  return (
    <div className={styles.jobSummary}>
      <span className={styles.reason}>
        {incidentReason === null ? translate('notFound') : incidentReason.trim()}
      </span>
      <span className={styles.jobName}>{jobName === null ? translate('notFound') : jobName.trim()}</span>
      {field !== null && cropImage !== null && (
        <div className={styles.chipStrip}>
          <PlotChip plot={{ id: 1, name: field, cropImage }} />
        </div>
      )}
    </div>
  );
}

/**
 * A note that shows two lines until the reader asks for the rest. A note that fits in
 * two lines is shown whole, without a link.
 */
export function ReadMoreText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // Starts true so that the link is still there when the effect cannot measure; a successful
  // measurement then removes it from short notes.
  const [overflows, setOverflows] = useState(true);
  const box = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so a short note never flashes its link. It
  // runs on mount and after each toggle, but skips the expanded state, where nothing is cut off
  // and the note would wrongly count as fitting.
  useLayoutEffect(() => {
    const element = box.current;
    // Without a layout (a test page) nothing can be measured: the link stays.
    if (!element || expanded || element.clientHeight === 0) return;
    // One pixel of difference is tolerated as rounding: with a visible height of 40, a content
    // height of 41 still fits and 42 overflows.
    setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [expanded]);
  return (
    <div className={styles.readMore}>
      <span ref={box} className={expanded ? styles.noteWhole : styles.noteCut}>
        {text}
      </span>
      {(expanded || overflows) && (
        // The link words are the same in every language.
        <span className={styles.moreRow}>
          {expanded ? ' ' : '… '}
          <button type="button" className={styles.moreLink} onClick={() => setExpanded(!expanded)}>
            {expanded ? 'Show less' : 'Show more'}
          </button>
        </span>
      )}
    </div>
  );
}

export function NotesRow({
  lightAsset,
  darkAsset,
  label,
  note,
}: {
  lightAsset: string;
  darkAsset: string;
  label: string;
  note: string;
}) {
  return (
    <div className={styles.notes}>
      <ThemedSvgIcon className={styles.icon} lightAsset={lightAsset} darkAsset={darkAsset} />
      <div className={styles.notesTexts}>
        <span className={styles.notesLabel}>{label}</span>
        <ReadMoreText text={note} />
      </div>
    </div>
  );
}

/**
 * The notes row is dropped for a null note only; an empty one keeps its label. Deduction type 0
 * reads as an amount and every other value as a fraction of units.
 */
export function AlertDetails({ alert }: { alert: TimelineAlert }) {
  return (
    <div className={styles.details}>
      {alert.note !== null && (
        <NotesRow
          lightAsset={`${iconsDir}notes_icon.svg`}
          darkAsset={`${iconsDir}notes_icon_dark.svg`}
          label={translate('home.notes')}
          note={alert.note}
        />
      )}
      <InfoRow
        icon={
          <ThemedSvgIcon
            className={styles.icon}
            lightAsset={`${iconsDir}input_method_icon.svg`}
            darkAsset={`${iconsDir}input_method_icon_dark.svg`}
          />
        }
        label={translate('home.inputMethod')}
        value={translate(alert.deductionType === 0 ? 'home.amount' : 'home.fractionOfUnits')}
      />
      <div className={styles.pair}>
        <InfoRow
          icon={
            <ThemedSvgIcon
              className={styles.icon}
              lightAsset={`${iconsDir}deduction_icon.svg`}
              darkAsset={`${iconsDir}deduction_icon_dark.svg`}
            />
          }
          label={translate('home.deductionValue')}
          value={formatDeductionValue(alert)}
        />
        <InfoRow
          icon={<TintedIcon className={styles.tinted} asset={`${iconsDir}worker.svg`} />}
          label={translate('home.causedBy')}
          value={alert.workerName ?? '---'}
        />
      </div>
    </div>
  );
}

/**
 * The picture's size is taken from the window at render time: a 400 by 800 window gives 380 by
 * 240. The attachment area is drawn even without an attachment, with an empty address.
 */
export function TimelineAlertCard({ alert }: { alert: TimelineAlert }) {
  return (
    <article className={styles.card} data-testid="timeline-alert-card">
      <TimelineCardHeader name={alert.reporterName ?? ''} time={alert.timestamp} kind="alert" />
      <hr className={styles.divider} />
      <div className={styles.attachment}>
        <RemoteImage
          url={alert.attachment ?? ''}
          width={Math.round(window.innerWidth * 0.95)}
          height={Math.round(window.innerHeight * 0.3)}
        />
      </div>
      <AlertJobSummary
        incidentReason={alert.incidentReason}
        jobName={alert.jobName}
        field={alert.field}
        cropImage={alert.cropImage}
      />
      <AlertDetails alert={alert} />
    </article>
  );
}

export function OperationTitleBlock({ operation }: { operation: TimelineOperation }) {
  // Every status other than "inProgress" reads as ended.
  const title = `${orNotFound(operation.name)} ${translate(operation.status === 'inProgress' ? 'home.started' : 'home.ended')}`;
  const idLine = `#${operation.id ?? translate('notFound')}`;
  const plots = operation.plots;
  // A technical operation shows just its first plot, beside the title; further plots are not
  // drawn.
  if (operation.type === 'technical') {
    return (
      <div className={styles.titleRow}>
        <div className={styles.titleTexts}>
          <span className={styles.opTitle}>{title}</span>
          <span className={styles.idLine}>{idLine}</span>
        </div>
        <span className={styles.spacer} />
        {plots && plots.length > 0 && <PlotChip plot={plots[0]!} />}
      </div>
    );
  }
  // Other types show all their plots in a strip below the id. A plot without an id takes its
  // position as its key.
  return (
    <div className={styles.titleTexts}>
      <span className={styles.opTitle}>{title}</span>
      <span className={styles.idLine}>{idLine}</span>
      {plots && (
        <div className={styles.chipStrip} data-testid="plot-strip">
          {plots.map((plot, index) => (
            <PlotChip key={plot.id ?? `plot-${index}`} plot={plot} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * ProductivityProgress replaces missing numbers with 0 itself, whereas WorkAreaHoursRow requires
 * strings, so missing values become empty text here.
 */
export function OperationStats({ operation }: { operation: TimelineOperation }) {
  if (operation.type === 'technical') return <ProductivityProgress operation={operation} />;
  return (
    <WorkAreaHoursRow area={operation.totalWorkingArea ?? ''} hours={operation.totalWorkingHours ?? ''} />
  );
}

/**
 * The time in the header is that of the last update, although the name beside it is the creator's.
 */
export function TimelineOperationCard({ operation }: { operation: TimelineOperation }) {
  return (
    <article className={styles.card} data-testid="timeline-operation-card">
      <TimelineCardHeader name={operation.createdBy ?? ''} time={operation.updatedAt} kind="operation" />
      <hr className={styles.divider} />
      <OperationTitleBlock operation={operation} />
      <OperationStats operation={operation} />
    </article>
  );
}

export interface HomeEmptyViewProps {
  title: string;
  lightAsset: string;
  darkAsset: string;
  /**
   * Leaving this undefined omits the paragraph; an empty string would still draw one.
   */
  subtitle?: string;
}

/**
 * The timeline lists also use this for a failed load, passing the failure message as the title and
 * no subtitle.
 */
export function HomeEmptyView({ title, lightAsset, darkAsset, subtitle }: HomeEmptyViewProps) {
  return (
    <div className={styles.empty} data-testid="home-empty-view">
      <ThemedSvgIcon className={styles.emptyPicture} lightAsset={lightAsset} darkAsset={darkAsset} />
      <p className={styles.emptyTitle}>{title}</p>
      {subtitle !== undefined && <p className={styles.emptySubtitle}>{subtitle}</p>}
    </div>
  );
}
