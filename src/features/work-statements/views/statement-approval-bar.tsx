import { useState } from 'react';
import { translate } from '../../../core/localization/translate';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { TextController } from '../../../platform/holders';
import type { StatementApprover, StatementDetails, StatementPermissions } from '../models';
import { ApprovalChainSection } from './approval-chain';
import { DecisionActionBar } from './decision-action-bar';
import { showDecisionDialog } from './decision-dialog';
import { PayUnitsSummary } from './pay-units-summary';
import styles from './statement-approval-bar.module.css';
import { payUnitsNumber } from './statement-texts';

/** The panel's pay-units text: the total with one decimal (" - " when it is missing or unreadable) and its unit. */
export function panelHeaderText(
  totalPayUnits: number | null | undefined,
  details: StatementDetails | null,
): string {
  const unit =
    details?.workStatementDetails?.dailyWage === 1
      ? translate('dialy')
      : (details?.productivityDetails?.measurementUnitName ?? '-');
  return `${payUnitsNumber(totalPayUnits)} ${unit}`;
}

export interface StatementApprovalBarProps {
  noDecisionAllowed: boolean;
  headerText: string;
  /** The loaded details' id; null while none are loaded. */
  statementId: number | null;
  supplierName: string;
  permissions: StatementPermissions | null;
  isApproving: boolean;
  isRejecting: boolean;
  /** A decision is on its way (the holder's own flag), whichever state it has reached. */
  busy?: boolean;
  approvers: readonly StatementApprover[];
  approversLoading: boolean;
  /** Start the decision; false when it cannot run yet (the dialog then stays open). */
  onApprove: (notes: string, statementId: number) => boolean;
  onReject: (notes: string, statementId: number) => boolean;
}

const collapsedFull = 210;
const collapsedCompact = 150;

/** The panel pinned under a statement: the chain when pulled up, the pay units and the decisions. */
export function StatementApprovalBar(props: StatementApprovalBarProps) {
  const { noDecisionAllowed, headerText, statementId, supplierName } = props;
  const [isExpanded, setExpanded] = useState(false);
  const [panelHeight, setPanelHeight] = useState(collapsedFull);
  const [compactPanelHeight, setCompactPanelHeight] = useState(collapsedCompact);
  // One notes text for both dialogs, kept while the screen lives: typed once, it is there
  // again whichever decision is opened next.
  const [notesController] = useState(() => new TextController());

  const togglePanel = () => {
    const screen = window.innerHeight;
    const next = isExpanded ? (noDecisionAllowed ? 0.19 : 0.26) * screen : 0.6 * screen;
    if (noDecisionAllowed) setCompactPanelHeight(next);
    else setPanelHeight(next);
    setExpanded(!isExpanded);
  };

  const openDecision = (isReject: boolean) =>
    void showDecisionDialog({
      headerText,
      statementId: statementId ?? 0,
      supplierName,
      notesController,
      isReject,
      onConfirm: (close) => {
        if (statementId === null) return;
        const started = (isReject ? props.onReject : props.onApprove)(notesController.text, statementId);
        // The answer comes as the holder's states; the dialog does not wait for it.
        if (started) close();
      },
    });

  const height = noDecisionAllowed ? compactPanelHeight : panelHeight;
  return (
    <div
      className={styles.panel}
      style={{ blockSize: `calc(${height}px + env(safe-area-inset-bottom))` }}
      data-testid="statement-approval-bar"
      data-height={height}
      data-expanded={isExpanded}
    >
      <button
        type="button"
        className={styles.toggle}
        onClick={togglePanel}
        aria-expanded={isExpanded}
        aria-label={translate('approvals')}
      >
        <TintedIcon
          asset="assets/images/svg/icons/arrowUp.svg"
          className={isExpanded ? `${styles.arrow} ${styles.arrowTurned}` : styles.arrow}
        />
      </button>
      <div className={styles.middle}>
        {isExpanded && (
          <ApprovalChainSection
            statementId={statementId}
            approvers={props.approvers}
            loading={props.approversLoading}
          />
        )}
      </div>
      <div className={styles.foot}>
        <PayUnitsSummary text={headerText} />
        <DecisionActionBar
          permissions={props.permissions}
          isApproving={props.isApproving}
          isRejecting={props.isRejecting}
          busy={props.busy}
          onApprove={() => openDecision(false)}
          onReject={() => openDecision(true)}
        />
      </div>
    </div>
  );
}
