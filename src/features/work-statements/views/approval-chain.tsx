/*
 * Draws the approvers of a statement as a vertical chain, with a badge, a status line and, where
 * there are notes, a button that opens them. The section sorts the approvers and sizes the
 * connecting line, then gives each one to an entry. The entry looks up its wording, icon and
 * colours by status in a single table, so a change to how a status appears belongs there. Nothing
 * is stored between renders.
 */
import { formatDayMonthYear, formatTimeOfDay } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import type { TranslationKey } from '../../../core/localization/translation-table';
import { showNotesDialog } from '../../../core/views/dialogs/notes-dialog';
import { CircularProgress } from '../../../core/views/placeholders/circular-progress';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { ApprovalStatus, type StatementApprover } from '../models';
import styles from './approval-chain.module.css';

type BadgeColors = 'neutral' | 'approval' | 'error' | 'approvalSolid';

/**
 * Everything that varies with the status. showsDate adds day and time to the status line, and a
 * null notesTitleKey gives the notes dialog an empty title.
 */
interface StatusLook {
  textKey: TranslationKey;
  icon: string;
  colors: BadgeColors;
  showsDate: boolean;
  notesTitleKey: TranslationKey | null;
}

const check = 'assets/images/svg/icons/approvalCheck.svg';
const minus = 'assets/images/svg/icons/approvalMinus.svg';
const cross = 'assets/images/svg/icons/approvalClose.svg';

/**
 * Wording and icon do not map one to one to a status. rejectedAndPending reads as pending but
 * keeps its date and the rejection title for its notes, and undefinedStatus pairs the pending text
 * with a solid check.
 */
const looks = new Map<ApprovalStatus, StatusLook>([
  [
    ApprovalStatus.pending,
    { textKey: 'pendingState', icon: minus, colors: 'neutral', showsDate: false, notesTitleKey: null },
  ],
  [
    ApprovalStatus.approved,
    {
      textKey: 'approvedState',
      icon: check,
      colors: 'approval',
      showsDate: true,
      notesTitleKey: 'approvedNotesStatement',
    },
  ],
  [
    ApprovalStatus.rejected,
    {
      textKey: 'rejectedState',
      icon: cross,
      colors: 'error',
      showsDate: true,
      notesTitleKey: 'rejectionNotesStatement',
    },
  ],
  [
    ApprovalStatus.editedAndApproved,
    {
      textKey: 'updatedAndApprovedState',
      icon: check,
      colors: 'approval',
      showsDate: true,
      notesTitleKey: 'approvedNotesStatement',
    },
  ],
  [
    ApprovalStatus.rejectedAndPending,
    {
      textKey: 'pendingState',
      icon: minus,
      colors: 'neutral',
      showsDate: true,
      notesTitleKey: 'rejectionNotesStatement',
    },
  ],
  [
    ApprovalStatus.undefinedStatus,
    { textKey: 'pendingState', icon: check, colors: 'approvalSolid', showsDate: true, notesTitleKey: null },
  ],
]);

/** How an approver's state is shown in the chain. */
export function approvalStatusLook(status: ApprovalStatus): StatusLook {
  // A status without an entry gets the look of undefinedStatus. The cast merely quiets the type
  // checker, so that entry has to stay in the table; without it the result would be undefined and
  // the entry component would throw on reading showsDate.
  return looks.get(status) ?? (looks.get(ApprovalStatus.undefinedStatus) as StatusLook);
}

/**
 * The approvers in hierarchy order, as a new list: the holder's own list stays as it
 * came. Approvers without a level keep their order among themselves, after the others.
 */
export function sortByHierarchy(approvers: readonly StatementApprover[]): StatementApprover[] {
  // Pairing each approver with its position builds a new array, so the sort below does not touch
  // the caller's list, and it gives ties something to be decided by.
  return approvers
    .map((approver, index) => ({ approver, index }))
    .sort((a, b) => {
      const x = a.approver.hierarchy;
      const y = b.approver.hierarchy;
      // Nulls are settled before the subtraction, where null would count as 0 and move to the
      // front. The levels 2, null, 1, null come out as 1, 2, null, null, the two nulls in their
      // original order.
      if (x === null && y === null) return a.index - b.index;
      if (x === null) return 1;
      if (y === null) return -1;
      // Equal levels give 0, which is falsy, so the original position decides.
      return x - y || a.index - b.index;
    })
    .map(({ approver }) => approver);
}

export interface ApprovalChainSectionProps {
  statementId: number | null;
  approvers: readonly StatementApprover[];
  loading: boolean;
}

/** The chain of approvers of a statement, top level first, on a connecting line. */
export function ApprovalChainSection({ statementId, approvers, loading }: ApprovalChainSectionProps) {
  // While loading, the list passed in is ignored, even if it still holds approvers.
  if (loading) {
    return (
      <div className={styles.loading}>
        <CircularProgress size={32} />
      </div>
    );
  }
  // The line spans the gaps between entries, one fewer than the entries themselves: three
  // approvers in a window 800 pixels high give 800 * 2 / 10 = 160 pixels. With none or one there
  // is no gap, and the height is 0 rather than negative.
  const sorted = sortByHierarchy(approvers);
  // A tenth of the screen per step between the first approver and the last.
  const lineHeight = sorted.length < 2 ? 0 : (window.innerHeight * (sorted.length - 1)) / 10;
  return (
    <section className={styles.section} data-testid="approval-chain">
      <h3 className={styles.heading}>{translate('approvals')}</h3>
      <div className={styles.stack}>
        <span
          className={styles.line}
          style={{ blockSize: `${lineHeight}px` }}
          data-testid="approval-chain-line"
        />
        <div className={styles.entries}>
          {sorted.map((approver, index) => (
            <ApprovalChainEntry
              // biome-ignore lint/suspicious/noArrayIndexKey: an approver may come without an id; entries hold no state
              key={`${approver.id ?? 'none'}-${index}`}
              statementId={statementId}
              approver={approver}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

export interface ApprovalChainEntryProps {
  /**
   * Used just for the title of the notes dialog, so null does not keep the entry from being drawn.
   */
  statementId: number | null;
  approver: StatementApprover;
}

export function ApprovalChainEntry({ statementId, approver }: ApprovalChainEntryProps) {
  const look = approvalStatusLook(approver.approvalStatus);
  const date = approver.statusUpdateDate;
  // A look without a date shows the bare wording, even if the approver carries an update date.
  const statusLine = look.showsDate
    ? `${translate(look.textKey)} - ${formatDayMonthYear(date)}, ${formatTimeOfDay(date)}`
    : translate(look.textKey);
  // The button is left out for null and also for the literal text 'undefined', which would
  // otherwise open a dialog showing that word.
  const notes = approver.notes;
  // The title names the statement; if its id is null, an empty text fills the place of the number.
  const openNotes = () =>
    void showNotesDialog({
      title: look.notesTitleKey
        ? translate(look.notesTitleKey, [statementId === null ? '' : String(statementId)])
        : '',
      notes,
      buttonText: translate('back'),
    });
  return (
    <div className={styles.entry} data-testid="approval-chain-entry">
      <span className={styles.badge} data-colors={look.colors}>
        <span className={styles.badgeSquare}>
          <TintedIcon asset={look.icon} className={styles.badgeIcon} />
        </span>
      </span>
      <div className={styles.texts}>
        <span className={styles.status}>{statusLine}</span>
        <span className={styles.name}>{approver.approverName ?? translate('notFound')}</span>
        <span className={styles.status}>{approver.approverJobTitle ?? ' - '}</span>
      </div>
      {notes !== null && notes !== 'undefined' && (
        <button
          type="button"
          className={styles.notesButton}
          onClick={openNotes}
          aria-label={translate('notes')}
        >
          <TintedIcon asset="assets/images/svg/icons/message.svg" className={styles.notesIcon} />
        </button>
      )}
    </div>
  );
}
