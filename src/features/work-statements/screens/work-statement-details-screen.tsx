/*
 * Lays out one work statement and turns the outcome of a decision into a dialog or an error snack.
 * The controller does the loading and deciding: its state says which phase the screen is in, while
 * the data itself is read from the controller's fields on each render. The approval panel calls
 * the controller, and the result comes back as a further state rather than as a return value. That
 * state reaches the screen twice, through the render and through a listener that sees the states a
 * render may skip.
 */
import { useRef } from 'react';
import { translate } from '../../../core/localization/translate';
import { currentEntityId } from '../../../core/session/session-globals';
import { showConfirmationDialog } from '../../../core/views/dialogs/confirmation-dialog';
import { AppBar } from '../../../core/views/layout/app-bar';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { ExpandableSection } from '../../../core/views/layout/expandable-section';
import { CircularProgress } from '../../../core/views/placeholders/circular-progress';
import { queuedSnackTexts, showErrorMessage } from '../../../core/views/snack/snack-host';
import { useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { pop } from '../../../platform/navigator';
import { panelHeaderText, StatementApprovalBar } from '../views/statement-approval-bar';
import {
  AdjustmentRow,
  bonusText,
  deductionText,
  overtimeText,
  ProductivityCard,
  StatementJobInstanceCard,
  StatementNoteLines,
  StatementSummaryCard,
  WorkerRow,
} from '../views/statement-detail-sections';
import {
  readWorkStatementDetailsController,
  type WorkStatementDetailsController,
  type WorkStatementDetailsState,
} from '../work-statement-details-controller';
import styles from './work-statement-details-screen.module.css';

/** One work statement with all its facts, and the panel to approve or reject it. */
export function WorkStatementDetailsScreen() {
  const holder = readWorkStatementDetailsController();
  const state = useHolderState(holder);
  const onStatementDecision = useDecisionOutcome();
  // Every state, not only the rendered ones: the outcome is followed at once by the
  // reload's states, and a render would only see the last of them.
  useHolderListener(holder, onStatementDecision);

  // Read from the controller because it outlives the single state: the title and cards stay filled
  // while an approval is running. The state change is what triggers the render that picks up new
  // values.
  const details = holder.details;
  // A failed load shows the bare title. In other states the id follows, or 0 as long as there are
  // no details.
  const title =
    state.kind === 'DetailsFailed'
      ? translate('workStatement')
      : `${translate('workStatement')} - ${details?.workStatementId ?? 0}`;
  const permissions = details?.userPermissions ?? null;
  // Needs permissions that are present and a plain false in all three fields. Missing permissions,
  // or canEdit true beside two false values, leave this false, so "not known" is kept apart from
  // "not allowed".
  const noDecisionAllowed =
    permissions !== null &&
    permissions.canApprove === false &&
    permissions.canEdit === false &&
    permissions.canReject === false;

  return (
    <div className={styles.screen} data-testid="statement-details-screen">
      <AppBar
        title={title}
        leading={{
          icon: 'assets/images/svg/icons/arrowBack.svg',
          label: translate('back'),
          // Wrapped so that the press event is not handed to pop as an argument.
          onPress: () => pop(),
          // Our arrow is drawn pointing left, so it is the Arabic layout that turns it.
          flipForArabic: true,
        }}
      />
      <div className={styles.body}>
        <DetailsBody holder={holder} state={state} />
      </div>
      {state.kind !== 'DetailsFailed' && state.kind !== 'DetailsLoading' && (
        <StatementApprovalBar
          noDecisionAllowed={noDecisionAllowed}
          headerText={panelHeaderText(holder.totalPayUnits, details)}
          statementId={details?.workStatementId ?? null}
          supplierName={details?.workStatementDetails?.supplierName ?? translate('notFound')}
          permissions={permissions}
          isApproving={state.kind === 'ApprovingStatement'}
          isRejecting={state.kind === 'RejectingStatement'}
          approvers={holder.approvers}
          approversLoading={state.kind === 'ApproversLoading'}
          busy={holder.isDeciding}
          onApprove={(notes, id) => {
            // Not awaited, because success and failure both arrive as states; the true goes back
            // to the panel before the outcome is known.
            void holder.approveWorkStatement(notes, id);
            return true;
          }}
          onReject={(notes, id) => {
            // A rejection has to name the entity. The imported binding is read at the moment of
            // the call, so a change of entity after the last render counts, and without an entity
            // nothing is sent and the panel gets false.
            if (currentEntityId === null) return false;
            void holder.rejectWorkStatement(currentEntityId, notes, id);
            return true;
          }}
        />
      )}
    </div>
  );
}

/**
 * The state chooses between message, spinner and cards; the controller supplies what the cards
 * show.
 */
function DetailsBody({
  holder,
  state,
}: {
  holder: WorkStatementDetailsController;
  state: WorkStatementDetailsState;
}) {
  if (state.kind === 'DetailsFailed') {
    return (
      <div className={styles.failed}>
        <EmptyDataView message={state.message} />
      </div>
    );
  }
  // Covers reloads as well: the cards give way to the spinner even if details from an earlier load
  // are still held.
  if (state.kind === 'DetailsLoading') {
    return (
      <div className={styles.loading}>
        <CircularProgress size={40} />
      </div>
    );
  }
  // May still be null here, as reaching this point means no more than that the state is neither
  // failed nor loading. The cards therefore take null for each missing part.
  const details = holder.details;
  // Gives the counts in the headers, while the rows come from the controller's own lists. A count
  // of 1 with an empty list shows the 1 on a section that cannot be opened.
  const summary = holder.bonusDeductionSummary;
  const totals = summary?.totalHourBonusesData ?? null;
  // One note is enough to make the section open; the loose comparison with null further down also
  // covers the undefined that arises when there are no notes at all.
  const notes = details?.notesDetails ?? null;
  // Overtime of 2.5 hours gets a row and 0 hours gets none. When the totals are missing altogether
  // the row is still drawn, and overtimeText receives the null.
  const showsOvertime = (totals?.totalHours ?? 0) !== 0 || totals === null;
  return (
    <div className={styles.page} data-testid="statement-details">
      <StatementJobInstanceCard jobInstance={details?.jobInstanceDetails ?? null} />
      <StatementSummaryCard assignment={details?.workStatementDetails ?? null} />
      <ProductivityCard productivity={details?.productivityDetails ?? null} />
      <hr className={styles.divider} />
      <ExpandableSection
        variant="strong"
        title={translate('viewWorkers')}
        count={String(holder.workers.totalCount)}
      >
        {holder.workers.items.map((worker, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a worker may come without an id; rows hold no state
          <WorkerRow key={`${worker.workerId ?? 'none'}-${index}`} worker={worker} />
        ))}
      </ExpandableSection>
      <hr className={styles.divider} />
      <ExpandableSection
        variant="strong"
        title={translate('bonus')}
        count={String(summary?.totalBonusesCount ?? 0)}
        noToggle={holder.bonuses.length === 0}
      >
        {showsOvertime && <AdjustmentRow text={overtimeText(totals)} />}
        {holder.bonuses.map((bonus, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows hold no state
          <AdjustmentRow key={index} text={bonusText(bonus)} />
        ))}
      </ExpandableSection>
      <hr className={styles.divider} />
      <ExpandableSection
        variant="strong"
        title={translate('discounts')}
        count={String(summary?.totalDeductionCount ?? 0)}
        noToggle={holder.deductions.length === 0}
      >
        {holder.deductions.map((deduction, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows hold no state
          <AdjustmentRow key={index} text={deductionText(deduction)} deduction />
        ))}
      </ExpandableSection>
      <hr className={styles.divider} />
      <ExpandableSection
        variant="strong"
        title={translate('notes')}
        noToggle={notes?.jobInstanceStartNote == null && notes?.jobInstanceEndNote == null}
      >
        <StatementNoteLines notes={notes} />
      </ExpandableSection>
      <hr className={styles.divider} />
      <div className={styles.panelRoom} />
    </div>
  );
}

/**
 * The listener of decision outcomes: the success dialogs, and the failure's message in the
 * error snack unless the request's own handling has already shown a reason meanwhile.
 */
function useDecisionOutcome(): (state: WorkStatementDetailsState) => void {
  // A ref, since each render creates a new listener and the texts noted by one must be readable by
  // the next. Writing to it causes no render.
  const snacksAtStart = useRef<string[]>([]);
  return (state) => {
    switch (state.kind) {
      case 'ApprovingStatement':
      case 'RejectingStatement':
        // Noted when the request starts, as the base for the comparison when it fails. Without it,
        // a snack from before the decision would pass for this failure's reason.
        snacksAtStart.current = queuedSnackTexts();
        break;
      case 'ApproveStatementFailed':
      case 'RejectStatementFailed': {
        const now = queuedSnackTexts();
        const before = snacksAtStart.current;
        // A longer queue means something was added. The length alone would miss a replacement:
        // ['A'] before and ['B'] now are both one long but differ at index 0. Two equal queues
        // mean nobody has told the user yet.
        const shownMeanwhile =
          now.length > before.length || now.some((text, index) => text !== before[index]);
        if (!shownMeanwhile) showErrorMessage(state.message);
        break;
      }
      case 'StatementApproved':
        // Takes the id from the state, as the reload that follows may already be replacing the
        // details. The dialog is not awaited, so the listener is free for the next state.
        void showConfirmationDialog({
          icon: 'assets/images/svg/icons/successSignup.svg',
          title: translate('workStatementApprovedSuccessfully', [String(state.statementId)]),
          confirmText: translate('done'),
          onConfirm: (close) => close(),
        });
        break;
      case 'StatementRejected':
        void showConfirmationDialog({
          icon: 'assets/images/svg/icons/error.svg',
          title: translate('workStatementRejected', [String(state.statementId)]),
          confirmText: translate('done'),
          destructive: true,
          // Closes the dialog alone; the details screen beneath it stays open.
          onConfirm: (close) => close(),
        });
        break;
      // Loading and opened states need no message here; the render deals with them.
      default:
        break;
    }
  };
}
