/*
 * Shows the drafted contract and turns the outcome of sending it into a dialog. The screen keeps
 * no form data of its own: fields are read straight from the shared create-contract holder on
 * every render, and the answer to the send arrives as a holder state, not as a return value. A
 * failure leaves the draft and the stack as they were. A success refreshes the contract list and
 * resets the schedule at once, but waits for the dialog's button before it empties the draft and
 * goes back to the shell.
 */
import { translate } from '../../../core/localization/translate';
import { readMainNavigationController } from '../../../core/navigation/main-navigation-controller';
import { currentEntityId } from '../../../core/session/session-globals';
import { OutlinedButton } from '../../../core/views/buttons/outlined-button';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { showStatusDialog } from '../../../core/views/dialogs/status-dialog';
import { AppBar } from '../../../core/views/layout/app-bar';
import { SectionHeader } from '../../../core/views/layout/section-header';
import { useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import {
  pop,
  pushNamedAndRemoveUntil,
  removeEntry,
  useCurrentEntry,
  useOnBack,
} from '../../../platform/navigator';
import { readContractsByStatusController } from '../contracts-by-status-controller';
import { type CreateContractController, readCreateContractController } from '../create-contract-controller';
import { readCreateContractScheduleController } from '../create-contract-schedule-controller';
import { DirectAgreementSummaryCard } from '../views/create/direct-agreement-summary-card';
import { ContractTermsSummaryCard, UnitPricingSummaryCard } from '../views/create/summary-cards';
import styles from './contract-summary-screen.module.css';

/** "/summaryRoute": the new contract as it will be sent, with the way back to edit it and the send. */
export function ContractSummaryScreen() {
  const create = readCreateContractController();
  // The returned state is ignored; the subscription is here to re-render, so that `isSubmitting`
  // and the fields read below stay current.
  useHolderState(create);
  const entry = useCurrentEntry();
  // While the contract is being sent the summary stays: its answer is shown here, and a
  // stepper left without it would offer to send the same contract again.
  const close = () => {
    if (create.isSubmitting) return;
    // Removal by id takes away this very screen even if something lies on top of it, where `pop`
    // goes by position.
    if (entry) removeEntry(entry.id);
    else pop();
  };
  // True holds the system back, false lets the navigator carry on with it.
  useOnBack(() => create.isSubmitting);
  useHolderListener(create, (state) => {
    if (state.kind === 'CreateContractCreated') contractCreated(create, state.supplierName);
    else if (state.kind === 'CreateContractFailed') {
      showStatusDialog({
        icon: 'assets/images/svg/icons/error.svg',
        message: state.message,
        buttonText: translate('signup.done'),
      });
    }
  });

  const edit = () => {
    // `close` returns silently during a send, but `previousStep` would still run after it, so the
    // guard is repeated here.
    if (create.isSubmitting) return;
    close();
    // The stepper opens the summary from step 2, so this lands the user on page 1.
    create.previousStep();
  };

  // With no contract type yet, the `=== 0` test fails and no unit cards appear. An empty location
  // name gets the same fallback text as a missing one, because of `||`.
  return (
    <div className={styles.screen}>
      <AppBar
        title={translate('contractSummary')}
        leading={{
          icon: 'assets/images/svg/icons/close.svg',
          label: translate('home.close'),
          onPress: close,
        }}
      />
      <div className={styles.body}>
        <DirectAgreementSummaryCard showPeriod={false} />
        <SectionHeader title={translate('jobDetails')} margin="0" padding="0" />
        <ContractTermsSummaryCard
          startDate={create.startDate}
          endDate={create.endDate}
          startTime={create.startTime}
          endTime={create.endTime}
          locationName={create.contractEntity?.name || translate('notFound')}
          teamSizeText={create.teamSizeText}
          contractType={create.contractType}
          rateText={create.rateText}
          hourPriceText={create.hourPriceText}
          overtimeEnabled={create.overtimeEnabled}
        />
        {create.contractType?.dailyWage === 0 &&
          create.unitRows.map((row, index) => (
            <UnitPricingSummaryCard key={row.key} rowNumber={index + 1} row={row} />
          ))}
      </div>
      <div className={styles.buttons}>
        <OutlinedButton label={translate('edit')} onPress={edit} className={styles.button} />
        <div className={styles.button}>
          <PrimaryButton
            label={translate('confirmAgreement')}
            loading={create.isSubmitting}
            onPress={() => void create.submitCreateContract()}
          />
        </div>
      </div>
    </div>
  );
}

function contractCreated(create: CreateContractController, supplierName: string): void {
  // The new contract is in progress from today: the list it belongs to is read afresh.
  void readContractsByStatusController().getSupplierAgreementsByStatus(currentEntityId, 1, true);
  readCreateContractScheduleController().resetSchedule();
  showStatusDialog({
    icon: 'assets/images/svg/icons/success.svg',
    darkIcon: 'assets/images/svg/icons/successDark.svg',
    message: translate('assignmentcreatedSuccess'),
    secondText: translate('supplierCanStartWork', [supplierName]),
    buttonText: translate('signup.done'),
    onPress: (closeDialog) => {
      closeDialog();
      // The draft is emptied before the stack is replaced: the stepper clears the crops when it
      // hears of the reset, and it is still on the stack at this point.
      create.resetCreateContract();
      readMainNavigationController().changeTab(2);
      // The predicate accepts no entry, so nothing of the old stack is kept and back cannot return
      // to the finished form.
      void pushNamedAndRemoveUntil('/app', () => false);
    },
  });
}
