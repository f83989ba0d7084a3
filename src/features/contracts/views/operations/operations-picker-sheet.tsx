/*
 * Builds the sheet in which jobs are picked for a contract, from two shared holders. One has the
 * loaded crops, the selected chip and the search text; the other has the picked jobs and the
 * contract's period. The parts keep no state of their own: a tap or keystroke calls a holder, and
 * the components subscribed to it draw again. The list narrows in two steps, first to the visible
 * crops and then to the matching jobs of each, and a job with an overlapping contract opens a
 * dialog instead of reaching the selection.
 */
import type {
  CropWithJobs,
  JobContractPeriod,
  OperationJob,
} from '../../../../core/contracts/crop-with-jobs';
import { reformatApiDate } from '../../../../core/localization/app-helpers';
import { translate } from '../../../../core/localization/translate';
import { showStatusDialog } from '../../../../core/views/dialogs/status-dialog';
import { SearchField } from '../../../../core/views/fields/search-field';
import { CircleNetworkImage } from '../../../../core/views/images/circle-network-image';
import { SectionHeader } from '../../../../core/views/layout/section-header';
import { SheetFrame } from '../../../../core/views/sheets/sheet-frame';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import {
  allPickableSelected,
  contractPeriodOf,
  matchingJobs,
  overlappingPeriodOf,
  pickableJobs,
  resultCount,
  visibleCrops,
} from '../../operations-picker';
import styles from './operations.module.css';

/** The team lead's jobs at the contract's location, by crop and search; each tap picks or drops one. */
export function OperationsPickerSheet() {
  const data = useHolder('CompanyDataController');
  const create = useHolder('CreateContractController');
  useHolderState(data);
  useHolderState(create);
  // Neither the search text nor the selected chip is passed, so selecting all also takes in jobs
  // the list is hiding at the moment.
  const pickable = pickableJobs(data.cropsWithJobs, contractPeriodOf(create));
  // This one flag sets both the mark and the action of the row: when true a tap empties the
  // selection, otherwise it replaces the selection with the pickable jobs.
  const allSelected = allPickableSelected(pickable, create.selectedJobs);
  return (
    <SheetFrame
      dragHandle
      limitHeight
      heightFraction={0.85}
      onBack={() => {
        // Leaving by back starts the next opening without a search; a drag keeps it.
        data.setJobSearchText('');
        // The handler only empties the search; false leaves the closing of the sheet to the frame,
        // so back still closes it.
        return false;
      }}
    >
      <div className={styles.sheet} data-testid="operations-picker">
        <div className={styles.header}>
          <SectionHeader
            title={translate('selectOperation')}
            trailing={translate('count')}
            count={resultCount(data.cropsWithJobs, data.jobSearchText)}
            padding="0"
            margin="0"
          />
          <SearchField
            hint={translate('searchForOperations')}
            text={data.jobSearchText}
            onChange={(text) => data.setJobSearchText(text)}
            controller={data.jobSearchController}
          />
        </div>
        <CropChipBar />
        <SelectAllOperationsRow
          allSelected={allSelected}
          onTap={() => (allSelected ? create.clearSelectedJobs() : create.setSelectedJobs(pickable))}
        />
        <hr className={styles.divider} />
        <CropJobsList />
        <div className={styles.bottomInset} />
      </div>
    </SheetFrame>
  );
}

/**
 * Draws one chip per entry of the holder's list, in its order. Selecting goes to the holder, where
 * the crop list reads it too, so the bar and the list need no link to each other.
 */
export function CropChipBar() {
  const data = useHolder('CompanyDataController');
  useHolderState(data);
  return (
    <div className={styles.chipBar} role="tablist">
      {data.cropChips.map((chip, index) => (
        <CropChip
          // The chips hold no ids and may repeat a name; the place is the key.
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are rebuilt with each load
          key={index}
          name={chip.cropName}
          selected={isSelectedChip(chip, data.selectedCrop)}
          onTap={() => data.selectCrop(chip)}
        />
      ))}
    </div>
  );
}

// The "all" chip is known by its flag, so that a change of language does not lose it.
function isSelectedChip(chip: CropWithJobs, selected: CropWithJobs): boolean {
  // If either side is the "all" chip, the names are not looked at: "all" against a crop gives
  // false even when both carry the same text.
  if (chip.isAll || selected.isAll) return chip.isAll === selected.isAll;
  // Crops are matched by name, not by object, so a rebuilt chip with the same name still counts as
  // the selected one.
  return chip.cropName === selected.cropName;
}

export interface CropChipProps {
  name: string | undefined;
  selected: boolean;
  onTap: () => void;
}

/**
 * A name that is undefined or only spaces gets the not-found text, so a chip is never drawn blank.
 */
export function CropChip({ name, selected, onTap }: CropChipProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      onClick={onTap}
    >
      {name === undefined || name.trim() === '' ? translate('notFound') : name}
    </button>
  );
}

export interface SelectAllOperationsRowProps {
  allSelected: boolean;
  onTap: () => void;
}

export function SelectAllOperationsRow({ allSelected, onTap }: SelectAllOperationsRowProps) {
  return (
    <button type="button" className={styles.selectAll} aria-pressed={allSelected} onClick={onTap}>
      <span className={allSelected ? `${styles.box} ${styles.boxFilled}` : styles.box}>
        {allSelected && <TintedIcon asset="assets/images/svg/icons/minus.svg" className={styles.boxIcon} />}
      </span>
      {/* The same words in every language. */}
      Select All
    </button>
  );
}

export function CropJobsList() {
  const data = useHolder('CompanyDataController');
  useHolderState(data);
  // The search and the chip apply together here; each section then filters its own jobs with the
  // same search text, so both calls must be given the same text to agree.
  const crops = visibleCrops(data.cropsWithJobs, data.jobSearchText, data.selectedCrop);
  if (crops.length === 0) return <p className={styles.noResults}>{translate('noResults')}</p>;
  return (
    <div className={styles.list}>
      {crops.map((crop, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: crops have no ids of their own
        <CropJobsSection key={index} crop={crop} />
      ))}
    </div>
  );
}

export function CropJobsSection({ crop }: { crop: CropWithJobs }) {
  const data = useHolder('CompanyDataController');
  const create = useHolder('CreateContractController');
  useHolderState(data);
  useHolderState(create);
  // The period is worked out once per draw and compared with each job below, so a change of the
  // contract's period updates the overlap marks.
  const period = contractPeriodOf(create);
  return (
    <section className={styles.section} data-testid="crop-section">
      <div className={styles.sectionHeader}>
        {crop.cropImage !== undefined && <CircleNetworkImage url={crop.cropImage} width={32} height={32} />}
        <span>{crop.cropName ?? translate('notFound')}</span>
      </div>
      {matchingJobs(crop, data.jobSearchText).map((job, index) => (
        <OperationJobTile
          // biome-ignore lint/suspicious/noArrayIndexKey: an id may be missing or repeated
          key={index}
          job={job}
          selected={create.isJobSelected(job)}
          overlapping={overlappingPeriodOf(job, period)}
          onTap={() => create.toggleSelectedJob(job)}
        />
      ))}
    </section>
  );
}

export interface OperationJobTileProps {
  job: OperationJob;
  selected: boolean;
  overlapping: JobContractPeriod | null;
  onTap: () => void;
}

// The periods are date-times; the dialog names their days, which is the date part.
function dayOf(text: string | undefined): string | undefined {
  // "2027-03-01T00:00:00" becomes "2027-03-01"; a text without a T comes back whole, and undefined
  // stays undefined.
  return text?.split('T')[0];
}

function showContractExists(period: JobContractPeriod): void {
  showStatusDialog({
    icon: 'assets/images/svg/icons/clipboardText.svg',
    framedIcon: true,
    message: translate('thisJobContainsContract'),
    secondText: translate('contractDuration', [
      reformatApiDate(dayOf(period.startDate)),
      reformatApiDate(dayOf(period.endDate)),
    ]),
    buttonText: translate('signup.done'),
  });
}

/** One job; a job whose contract period clashes says so and shows that period instead of being picked. */
export function OperationJobTile({ job, selected, overlapping, onTap }: OperationJobTileProps) {
  // The tick follows the selection and the tag follows the overlap, independently. Only the tap
  // combines them: with an overlap, onTap is not called and the selection stays as it was.
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      onClick={() => (overlapping === null ? onTap() : showContractExists(overlapping))}
    >
      <span className={selected ? `${styles.box} ${styles.boxFilled}` : styles.box}>
        {selected && <TintedIcon asset="assets/images/svg/icons/tick.svg" className={styles.boxIcon} />}
      </span>
      <span className={overlapping === null ? styles.taskName : `${styles.taskName} ${styles.taskTaken}`}>
        {job.taskName ?? translate('notFound')}
      </span>
      {overlapping !== null && <span className={styles.tag}>{translate('contractExist')}</span>}
    </button>
  );
}
