/*
 * Builds the blocks of a statement's detail view: job instance, summary, productivity, workers,
 * adjustments and notes. Each card takes one part of the loaded details, accepts null for it and
 * still draws all its tiles with fallback texts, so the layout does not depend on what has
 * arrived. The cards turn values into strings and hand them to `DetailTile`, which only displays
 * them. The overtime, bonus and deduction texts are plain functions, kept apart from
 * `AdjustmentRow`, so the caller pairs a text with its row.
 */
import type { ReactNode } from 'react';
import { formatDayMonthYear, formatTimeOfDay } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { placeholderCropImageUrl } from '../../../core/settings/app-settings';
import { showInfoDialog } from '../../../core/views/dialogs/info-dialog';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { Tooltip } from '../../../core/views/tooltip/tooltip';
import type {
  HourBonusTotals,
  StatementAssignment,
  StatementBonus,
  StatementDeduction,
  StatementJobInstance,
  StatementNotes,
  StatementProductivity,
  StatementWorker,
} from '../models';
import { JobInstanceHeader } from './job-instance-header';
import styles from './statement-detail-sections.module.css';
import { missingText, realText, realTextOrMissing } from './statement-texts';

/**
 * Ends in a slash, as file names are appended to it directly.
 */
const icons = 'assets/images/svg/icons/';

export function DetailsCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

export interface DetailTileProps {
  /**
   * The full asset path, not just the icon's file name.
   */
  icon: string;
  label: string;
  value: string;
  weight: 700 | 600;
  underline?: boolean;
  /**
   * The information button is drawn only when this is given.
   */
  onInfo?: () => void;
}

/**
 * The information button takes the tile's label as its accessible name, since it contains nothing
 * but an icon. The value is repeated in the tooltip, so the whole text can still be read where the
 * tile shortens it.
 */
export function DetailTile({ icon, label, value, weight, underline = false, onInfo }: DetailTileProps) {
  return (
    <div className={styles.tile}>
      <TintedIcon asset={icon} className={styles.tileIcon} />
      <div className={styles.tileTexts}>
        <span className={styles.tileLabelRow}>
          <span className={styles.tileLabel}>{label}</span>
          {onInfo && (
            <button type="button" className={styles.infoButton} onClick={onInfo} aria-label={label}>
              <TintedIcon asset={`${icons}infoCircle.svg`} className={styles.infoIcon} />
            </button>
          )}
        </span>
        <Tooltip message={value} className={styles.ellipsis}>
          <span className={styles.tileValue} style={{ fontWeight: weight }} data-underline={underline}>
            {value}
          </span>
        </Tooltip>
      </div>
    </div>
  );
}

function TileRow({ children }: { children: ReactNode }) {
  return <div className={styles.tileRow}>{children}</div>;
}

/**
 * With a null job instance the title falls back to number 0 and an empty name, the subtitle is
 * empty, the picture is the placeholder and the supervisor reads as not found.
 */
export function StatementJobInstanceCard({ jobInstance }: { jobInstance: StatementJobInstance | null }) {
  // Folds a null job instance and a missing date into one case, so the two texts below are either
  // both formatted or both `missingText`. In the second case the tile shows " - " + " - " + " - ",
  // the middle one being the separator.
  const date = jobInstance?.jobInstanceDate ?? null;
  const dateText = date ? formatDayMonthYear(date) : missingText;
  const timeText = date ? formatTimeOfDay(date, { short: true }) : missingText;
  return (
    <DetailsCard>
      <JobInstanceHeader
        padded={false}
        imageUrl={jobInstance?.cropImage ?? placeholderCropImageUrl()}
        title={`${translate('workOrder')} ${jobInstance?.jobInstanceId ?? 0} - ${jobInstance?.instanceJobName ?? ''}`}
        subtitle={jobInstance?.field ?? ''}
      />
      <div className={styles.gap} />
      <TileRow>
        <DetailTile
          icon={`${icons}profile.svg`}
          label={translate('supervisor')}
          value={jobInstance?.supervisorName ?? translate('notFound')}
          weight={700}
        />
        <DetailTile
          icon={`${icons}calendar2.svg`}
          label={translate('date')}
          value={`${dateText} - ${timeText}`}
          weight={600}
        />
      </TileRow>
    </DetailsCard>
  );
}

/**
 * Only 0 and 1 have a name here. Null, undefined or any other number gives the placeholder, so an
 * unknown method is not passed off as one of the two; a truthiness test would mix up 0 and
 * missing.
 */
function paymentMethodText(dailyWage: number | null | undefined): string {
  if (dailyWage === 0) return translate('rate');
  if (dailyWage === 1) return translate('dialy');
  return missingText;
}

/**
 * Both information buttons of the summary card open this dialog with the same title. The contract
 * tile passes false and gets no message; the payment tile passes true and gets one.
 */
function explainPayment(withMessage: boolean, icon: string) {
  void showInfoDialog({
    icon,
    title: translate('paymentContactInfo'),
    message: withMessage ? translate('paymentContactInfo') : undefined,
    buttonText: translate('done'),
    onPress: (close) => close(),
  });
}

/**
 * A null assignment still fills all four tiles: the contractor reads as not found, the workers as
 * 0, and the contract and payment method as placeholders. The count goes through `String` because
 * a tile takes text only.
 */
export function StatementSummaryCard({ assignment }: { assignment: StatementAssignment | null }) {
  return (
    <DetailsCard>
      <h3 className={styles.heading}>{translate('workStatementDetails')}</h3>
      <div className={styles.gap} />
      <TileRow>
        <DetailTile
          icon={`${icons}supervisor.svg`}
          label={translate('teamLead')}
          value={assignment?.supplierName ?? translate('notFound')}
          weight={700}
        />
        <DetailTile
          icon={`${icons}worker.svg`}
          label={translate('noOfWokers')}
          value={String(assignment?.workersCount ?? 0)}
          weight={700}
        />
      </TileRow>
      <div className={styles.gap} />
      <TileRow>
        <DetailTile
          icon={`${icons}contract.svg`}
          label={translate('contract')}
          // The answer may leave the contract's name or number out; " - " stands in for either.
          value={`${assignment?.assignmentJobName ?? missingText} - ${assignment?.supplierAssignmentId ?? missingText}`}
          weight={700}
          underline
          onInfo={() => explainPayment(false, `${icons}contract.svg`)}
        />
        <DetailTile
          icon={`${icons}money.svg`}
          label={translate('paymentMethod')}
          value={paymentMethodText(assignment?.dailyWage)}
          weight={600}
          onInfo={() => explainPayment(true, `${icons}money.svg`)}
        />
      </TileRow>
    </DetailsCard>
  );
}

export function ProductivityCard({ productivity }: { productivity: StatementProductivity | null }) {
  // One unit serves both tiles, so target and actual are always labelled alike; without a unit
  // each figure is followed by the placeholder.
  const unit = productivity?.measurementUnitName ?? missingText;
  return (
    <DetailsCard>
      <h3 className={styles.heading}>{translate('totalProductivity')}</h3>
      <div className={styles.gap} />
      <TileRow>
        <DetailTile
          icon={`${icons}target.svg`}
          label={translate('targetProductivity')}
          value={`${realTextOrMissing(productivity?.expectedProductivity)} ${unit}`}
          weight={700}
        />
        <DetailTile
          icon={`${icons}unitTree.svg`}
          label={translate('actualProductivity')}
          value={`${realTextOrMissing(productivity?.actualProductivity)} ${unit}`}
          weight={700}
        />
      </TileRow>
    </DetailsCard>
  );
}

/**
 * The figure goes through `realTextOrMissing`, not `adjustmentNumber`, so a missing productivity
 * is not turned into 0 here as it would be in an adjustment text.
 */
export function WorkerRow({ worker }: { worker: StatementWorker }) {
  return (
    <div className={styles.workerRow} data-testid="worker-row">
      <span>{worker.workerName ?? translate('notFound')}</span>
      <span className={styles.workerProductivity}>{realTextOrMissing(worker.workerProductivity)}</span>
    </div>
  );
}

// The adjustment texts read an unreadable number as 0, as the server's totals do.
function adjustmentNumber(value: number | null | undefined): string {
  // The check comes before formatting, so null, undefined and NaN all print as "0.0". Testing for
  // falsy values would give the same result, but would hide which inputs are meant.
  return realText(value === null || value === undefined || Number.isNaN(value) ? 0 : value);
}

/**
 * Typed for a bonus but also called with a deduction, so `StatementDeduction` has to keep
 * compatible `dailyWage` and `measurementUnit` fields. A `dailyWage` of 1 wins over a unit that is
 * present.
 */
function adjustmentUnit(row: StatementBonus): string {
  return row.dailyWage === 1 ? translate('dialy') : (row.measurementUnit ?? missingText);
}

/**
 * Prints hours first, then pay units, the latter always labelled with the daily rate because the
 * totals are not asked for a unit. Null totals give 0.0 in both brackets.
 */
export function overtimeText(totals: HourBonusTotals | null): string {
  return `${translate('overtime')} (${adjustmentNumber(totals?.totalHours)} ${translate('hours')}) (${adjustmentNumber(totals?.totalPayUnits)} ${translate('dialy')})`;
}

/**
 * A bonus of 2 for Ali in boxes ends in "Ali (2.0 Box)". A missing worker name leaves its place
 * empty instead of showing a placeholder.
 */
export function bonusText(bonus: StatementBonus): string {
  return `${translate('overtimeForWorker')} ${bonus.workerName ?? ''} (${adjustmentNumber(bonus.totalPayUnits)} ${adjustmentUnit(bonus)})`;
}

export function deductionText(deduction: StatementDeduction): string {
  // The dash belongs to the reason, so a null reason leaves no dangling dash. A reason of "Late"
  // becomes " - Late" and follows the bracket with the pay units.
  const reason = deduction.reason === null ? '' : ` - ${deduction.reason}`;
  return `${translate('deductionFromWorker')} ${deduction.workerName ?? ''} (${adjustmentNumber(deduction.totalPayUnits)} ${adjustmentUnit(deduction)}) ${reason}`;
}

/**
 * `deduction` chooses the icon and the data attribute but does not touch the text, so the caller
 * must set it whenever the text comes from `deductionText`. The icon names have to match the asset
 * files letter for letter.
 */
export function AdjustmentRow({ text, deduction = false }: { text: string; deduction?: boolean }) {
  return (
    <div className={styles.adjustment} data-testid="adjustment-row" data-deduction={deduction}>
      <TintedIcon asset={`${icons}${deduction ? 'detuct' : 'bonus'}.svg`} className={styles.adjustmentIcon} />
      <Tooltip message={text} className={styles.twoLines}>
        <span>{text}</span>
      </Tooltip>
    </div>
  );
}

/**
 * The tooltip repeats the whole note, which may be longer than the space the line gives it.
 */
export function NoteLine({ label, icon, value }: { label: string; icon: string; value: string }) {
  return (
    <div className={styles.note} data-testid="note-line">
      <TintedIcon asset={icon} className={styles.noteIcon} />
      <div className={styles.noteTexts}>
        <span className={styles.noteLabel}>{label}</span>
        <Tooltip message={value} className={styles.threeLines}>
          <span>{value}</span>
        </Tooltip>
      </div>
    </div>
  );
}

/**
 * Both lines are drawn even when `notes` is null or one note is missing, each then reading as not
 * found. The fragment adds no element, so the parent lays out the two lines directly.
 */
export function StatementNoteLines({ notes }: { notes: StatementNotes | null }) {
  return (
    <>
      <NoteLine
        label={translate('startingNotes')}
        icon={`${icons}noteStart.svg`}
        value={notes?.jobInstanceStartNote ?? translate('notFound')}
      />
      <NoteLine
        label={translate('endingNotes')}
        icon={`${icons}noteEnd.svg`}
        value={notes?.jobInstanceEndNote ?? translate('notFound')}
      />
    </>
  );
}
