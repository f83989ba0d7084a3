/*
 * Lets the user fill in the missing terms of the contract that the details holder has loaded, and
 * saves them. The screen picks a view from that holder's state and mounts CompletionBody only once
 * details exist. The body copies the contract into two holders, one for the typed data and one for
 * the schedule, and the form works on them. Save validates the form and calls the data holder,
 * whose next state comes back through a listener that opens the success or error dialog.
 */
import { useLayoutEffect, useState } from 'react';
import { translate } from '../../../core/localization/translate';
import { currentEntityId } from '../../../core/session/session-globals';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { showStatusDialog } from '../../../core/views/dialogs/status-dialog';
import { FormKey } from '../../../core/views/fields/form-key';
import { AppBar } from '../../../core/views/layout/app-bar';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { SkeletonLine } from '../../../core/views/placeholders/skeleton-line';
import { useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { lookupHolder } from '../../../platform/holders';
import { pop, pushNamedAndRemoveUntil } from '../../../platform/navigator';
import { readCompleteContractDataController } from '../complete-contract-data-controller';
import { readCompleteContractScheduleController } from '../complete-contract-schedule-controller';
import { readContractDetailsController } from '../contract-details-controller';
import type { SupplierAssignmentDetails } from '../models';
import { ContractCompletionForm } from '../views/complete/contract-completion-form';
import styles from './complete-contract-data-screen.module.css';

/** "/completeContractDataScreen": the terms of the contract the details holder holds. */
export function CompleteContractDataScreen() {
  // The branches below depend on their order: loading and failure are ruled out first, and only
  // then are the details read, which may still be null after a load.
  const state = useHolderState(readContractDetailsController());
  return (
    <div className={styles.screen}>
      <AppBar
        title={translate('completeData')}
        leading={{
          icon: 'assets/images/svg/icons/backArrow.svg',
          label: translate('back'),
          onPress: () => pop(),
          // Drawn pointing right, as back points in Arabic.
          flipForArabic: false,
        }}
      />
      {state.kind === 'ContractDetailsLoading' ? (
        <div className={styles.loading} data-testid="complete-contract-loading">
          <SkeletonLine height={Math.round(window.innerHeight * 0.3)} radius={10} />
        </div>
      ) : state.kind === 'ContractDetailsFailed' ? (
        <EmptyDataView message={state.message} />
      ) : state.details === null ? (
        <EmptyDataView message={translate('somethingWentWrong')} />
      ) : (
        <CompletionBody details={state.details} />
      )}
    </div>
  );
}

function CompletionBody({ details }: { details: SupplierAssignmentDetails }) {
  const data = readCompleteContractDataController();
  const schedule = readCompleteContractScheduleController();
  // Called for the subscription alone: the body draws again when the holder changes, which is how
  // the button picks up `data.isSaving`.
  useHolderState(data);
  // One key for the life of the body, shared by the form and the save button; a new key on each
  // render would part the two.
  const [form] = useState(() => new FormKey());

  // Before the first paint: the holders take this contract's period, and drop what was
  // typed for another contract.
  useLayoutEffect(() => {
    // The order matters: the period is read from the schedule only after it has taken this
    // contract, else the dates of an earlier one would be copied. A new details object runs all
    // three steps again.
    data.openForContract(details);
    schedule.openForContract(details);
    data.setPeriod(schedule.startDate, schedule.endDate);
  }, [data, schedule, details]);

  useHolderListener(data, (state) => {
    if (state.kind === 'CompleteContractDataUpdated') {
      // Not awaited, so the dialog opens without waiting for the list of contracts in progress.
      void lookupHolder('ContractsByStatusController').getSupplierAgreementsByStatus(
        currentEntityId,
        1,
        true,
      );
      // Only the schedule is reset here. The typed data stays until "Done", so the rate and team
      // size under the dialog do not vanish.
      schedule.resetCompleteSchedule();
      showStatusDialog({
        icon: 'assets/images/svg/icons/success.svg',
        darkIcon: 'assets/images/svg/icons/successDark.svg',
        message: translate('assignmentcreatedSuccess'),
        secondText: translate('supplierCanStartWork', [details.supplierName]),
        buttonText: translate('signup.done'),
        // Closes the dialog first, then empties the form, then opens the shell. The predicate
        // keeps no older page, so back cannot return to the finished form.
        onPress: (close) => {
          close();
          data.resetCompleteContractData();
          void pushNamedAndRemoveUntil('/app', () => false);
        },
      });
    } else if (state.kind === 'CompleteContractDataUpdateFailed') {
      // Nothing is reset and no page is left, so the user can correct the values and save again.
      showStatusDialog({
        icon: 'assets/images/svg/icons/error.svg',
        message: state.message,
        buttonText: translate('signup.done'),
      });
    }
  });

  return (
    <>
      <div className={styles.body}>
        <ContractCompletionForm details={details} form={form} holder={data} />
      </div>
      <div className={styles.bar}>
        <PrimaryButton
          label={translate('save')}
          loading={data.isSaving}
          onPress={() => {
            if (form.validate()) void data.updateSupplierAssignment(details);
          }}
        />
      </div>
    </>
  );
}
