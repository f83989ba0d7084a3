/*
 * Supplies the fields, cards and indicator that the contract forms are put together from. The team
 * size field, type card, jobs box and details section know no controller of the contract: they
 * take props and report through callbacks, so different forms can use them. The other exported
 * parts tie such pieces to the CreateContractController. None of them keeps state, so what is
 * shown changes when the props, the text controller or the contract change.
 */
import type { ReactNode } from 'react';
import type { OperationJob } from '../../../../core/contracts/crop-with-jobs';
import { FormValidators, wholeNumberFilter } from '../../../../core/forms/form-validators';
import { formatLongDate } from '../../../../core/localization/app-helpers';
import { translate } from '../../../../core/localization/translate';
import type { FormKey } from '../../../../core/views/fields/form-key';
import { NumberTextField } from '../../../../core/views/fields/number-text-field';
import { SelectionField } from '../../../../core/views/fields/selection-field';
import { RemoteImage } from '../../../../core/views/images/remote-image';
import { showAppBottomSheet } from '../../../../core/views/layout/show-app-bottom-sheet';
import { ThemedSvgIcon } from '../../../../core/views/layout/themed-svg-icon';
import { StepIndicator } from '../../../../core/views/selection/step-indicator';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import type { TextController } from '../../../../platform/holders';
import type { ContractTypeOption } from '../../contract-type-options';
import styles from './form-parts.module.css';

export interface TeamSizeFieldProps {
  label: string;
  controller: TextController;
  onChange: (text: string) => void;
  suffix?: string;
  /** The form whose validation also checks the size. */
  form?: FormKey;
}

/** A number of workers: whole numbers only, at most six digits. */
export function TeamSizeField({ label, controller, onChange, suffix, form }: TeamSizeFieldProps) {
  // Two limits work together here. The length limit stops a seventh digit from being typed, while
  // validateTeamSize answers numbers that fit but are too large: 100000 has six digits and still
  // gets the message that 99,999 is the most. The filter refuses letters and a leading zero before
  // that.
  return (
    <NumberTextField
      label={label}
      controller={controller}
      onChange={onChange}
      filter={wholeNumberFilter}
      inputMode="numeric"
      maxLength={6}
      suffix={suffix}
      validator={FormValidators.validateTeamSize}
      form={form}
    />
  );
}

/** The number of workers of a new contract. */
export function TeamMembersField() {
  // The text is shared through teamSizeController, so the number belongs to the contract and not
  // to this field.
  const create = useHolder('CreateContractController');
  return (
    <TeamSizeField
      label={translate('teamMembers')}
      controller={create.teamSizeController}
      onChange={(text) => create.setTeamSize(text)}
    />
  );
}

/** The chosen pricing kind; a tap opens `sheet`, the contract-type choice. */
export function ContractTypeField({ sheet }: { sheet: ReactNode }) {
  // The field shows the text of contractTypeController, not contractType itself, so the two have
  // to change together whenever a type is set. The sheet comes from the caller, which keeps this
  // part free of the code that does the choosing.
  const create = useHolder('CreateContractController');
  return (
    <SelectionField
      label={translate('contractType')}
      controller={create.contractTypeController}
      onTap={() => void showAppBottomSheet(sheet, { scrollable: true })}
    />
  );
}

/**
 * One pricing kind to choose from. The card changes nothing itself: the caller's onTap has to
 * store the option and close the sheet. Title and description are shown as the option carries
 * them, already translated.
 */
export function ContractTypeCard({ option, onTap }: { option: ContractTypeOption; onTap: () => void }) {
  return (
    <button type="button" className={styles.typeCard} onClick={onTap}>
      <ThemedSvgIcon lightAsset={option.lightIcon} darkAsset={option.darkIcon} className={styles.typeIcon} />
      <span className={styles.typeTexts}>
        <span className={styles.typeTitle}>{option.title}</span>
        <span className={styles.typeDescription}>{option.description}</span>
      </span>
    </button>
  );
}

export interface OperationsFieldProps {
  selectedJobs: readonly OperationJob[];
  /**
   * Gets undefined for a job without an id, so the receiver has to accept that.
   */
  onRemove: (jobId: number | undefined) => void;
  loading: boolean;
  /** Faded while there are no crops to pick jobs from. */
  disabled: boolean;
  /**
   * The box calls this without looking at `disabled`, which affects the look and the aria state.
   * The caller decides whether a tap does anything: BasicsOperationsField checks for crops before
   * it opens the picker.
   */
  onTap: () => void;
}

/** The chosen jobs as chips, each with its remove button; a tap on the box opens the picker. */
export function OperationsField({ selectedJobs, onRemove, loading, disabled, onTap }: OperationsFieldProps) {
  const label = translate('jobs');
  const classes = [styles.operations, disabled ? styles.disabled : ''].join(' ');
  let content: ReactNode;
  // The order decides what is seen: loading hides the chips even when jobs are chosen, chips come
  // next, and the placeholder is left for an empty list.
  if (loading) {
    content = <span className={styles.placeholder}>{`${translate('loading')}...`}</span>;
  } else if (selectedJobs.length > 0) {
    // A job may lack a picture or a name. Without a picture the chip has no image element; without
    // a name it reads "not found", and the label of its remove button is trimmed to the bare
    // "cancel" word.
    content = (
      <span className={styles.chips}>
        {selectedJobs.map((job, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a chosen job's id may be missing
          <span key={index} className={styles.chip} data-testid="job-chip">
            {job.cropImage !== undefined && (
              <span className={styles.chipImage}>
                <RemoteImage url={job.cropImage} width={22} height={22} />
              </span>
            )}
            <span className={styles.chipText}>{job.taskName ?? translate('notFound')}</span>
            <button
              type="button"
              className={styles.chipRemove}
              aria-label={`${translate('cancel')} ${job.taskName ?? ''}`.trim()}
              onClick={(event) => {
                // Removing a chip is not a tap on the box.
                event.stopPropagation();
                onRemove(job.jobId);
              }}
            >
              <TintedIcon asset="assets/images/svg/icons/close.svg" className={styles.chipRemoveIcon} />
            </button>
          </span>
        ))}
      </span>
    );
  } else {
    // The label serves as placeholder too, so an empty box holds the same word twice, once in the
    // floating label and once here.
    content = <span className={styles.placeholder}>{label}</span>;
  }
  return (
    // A box holding buttons of its own cannot itself be a button: it takes taps as a group.
    // biome-ignore lint/a11y/useSemanticElements: the chips' remove buttons sit inside it
    <div
      className={classes}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      data-testid="operations-field"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      <span className={styles.floatingLabel}>{label}</span>
      {content}
      <TintedIcon asset="assets/images/svg/icons/arrowDown.svg" className={styles.arrow} />
    </div>
  );
}

/**
 * The section does not open itself: the owner of `expanded` has to flip it in onToggle. The
 * location name is shown as given, so any fallback for a missing name is the caller's task.
 */
export interface JobDetailsSectionProps {
  expanded: boolean;
  startDate: Date;
  endDate: Date;
  onToggle: () => void;
  locationName: string;
}

/** The contract's location and period, under a header that opens and closes them. */
export function JobDetailsSection({
  expanded,
  startDate,
  endDate,
  onToggle,
  locationName,
}: JobDetailsSectionProps) {
  // While closed, the two rows are left out of the document rather than hidden by style, and
  // aria-expanded on the header tells assistive technology which state it is in.
  return (
    <div className={styles.details}>
      <hr className={styles.divider} />
      <button type="button" className={styles.detailsHeader} aria-expanded={expanded} onClick={onToggle}>
        <span>{translate('jobDetails')}</span>
        <TintedIcon
          asset="assets/images/svg/icons/arrowDown.svg"
          className={expanded ? `${styles.arrow} ${styles.turned}` : styles.arrow}
        />
      </button>
      {expanded && (
        <>
          <DetailRow
            icon="assets/images/svg/icons/building.svg"
            title={translate('missionLocation')}
            value={locationName}
          />
          <DetailRow
            icon="assets/images/svg/icons/dialy.svg"
            title={translate('agreementDuration')}
            value={`${formatLongDate(startDate)} - ${formatLongDate(endDate)}`}
          />
        </>
      )}
    </div>
  );
}

/**
 * Here `icon` is the full asset path, unlike in SummaryRow, which takes the file name and adds the
 * folder.
 */
function DetailRow({ icon, title, value }: { icon: string; title: string; value: string }) {
  return (
    <div className={styles.detailRow}>
      <TintedIcon asset={icon} className={styles.detailIcon} />
      <span className={styles.detailTexts}>
        <span className={styles.detailTitle}>{title}</span>
        <span>{value}</span>
      </span>
    </div>
  );
}

/** The stepper's two steps, filled up to the current one. */
export function CreateContractStepIndicator() {
  const create = useHolder('CreateContractController');
  useHolderState(create);
  // The count is fixed and has to match the number of pages in the stepper: basics and pricing
  // make 2. The current step comes from the contract, so moving to another page redraws the
  // indicator.
  return <StepIndicator currentStep={create.currentStep} stepCount={2} />;
}
