import { validateWorkingHours } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { showConfirmDialog } from '../../../core/views/dialogs/confirm-dialog';
import { AppBar } from '../../../core/views/layout/app-bar';
import { showErrorMessage } from '../../../core/views/snack/snack-host';
import { useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { lookupHolder } from '../../../platform/holders';
import { pushNamed, removeEntry, useCurrentEntry, useOnBack } from '../../../platform/navigator';
import { type CreateContractController, readCreateContractController } from '../create-contract-controller';
import { ContractBasicsStep } from '../views/create/contract-basics-step';
import { ContractPricingStep } from '../views/create/contract-pricing-step';
import { StepperButtonBar } from '../views/create/stepper-button-bar';
import { CreateContractStepIndicator } from '../views/form-parts/form-parts';
import styles from './direct-supplier-agreement-screen.module.css';

/** "next": page 1 goes on to page 2; page 2 opens the summary over the stepper. */
export function onStepperNext(create: CreateContractController): void {
  if (create.currentStep === 2 && create.contractType?.dailyWage === 1) {
    const message = validateWorkingHours(create.startTime, create.endTime);
    if (message !== null) {
      showErrorMessage(message);
      return;
    }
  }
  if (create.currentStep === 2) void pushNamed('/summaryRoute');
  else if (create.currentStep === 1) create.nextStep();
}

/**
 * Drops the half-made contract. The period, the hours and the crops go with the form
 * whichever way the user cancels: a reset of the form alone would open the next contract
 * with this one's period and hours while its body carried the defaults.
 */
export function cancelAgreement(): void {
  lookupHolder('CreateContractScheduleController').resetSchedule();
  readCreateContractController().resetCreateContract();
  lookupHolder('CompanyDataController').clearJobs();
}

/** Asks whether to cancel; "confirm" closes the question and the stepper, then drops the contract. */
function askToCancel(screenId: number | null): void {
  void showConfirmDialog({
    title: translate('areYouSureCancelAgreement'),
    confirmText: translate('confirm'),
    cancelText: translate('back'),
    onConfirm: (close) => {
      close();
      if (screenId !== null) removeEntry(screenId);
      cancelAgreement();
    },
  });
}

/** "/directSupplierAgreementScreen": the two pages of a new contract and the bar that moves between them. */
export function DirectSupplierAgreementScreen() {
  const create = readCreateContractController();
  useHolderState(create);
  const screenId = useCurrentEntry()?.id ?? null;

  useHolderListener(create, (state) => {
    // The crops belong to the team lead of the contract that was dropped.
    if (state.kind === 'CreateContractReset') lookupHolder('CompanyDataController').clearJobs();
  });
  // The system back never leaves the form without the question.
  useOnBack(() => {
    askToCancel(screenId);
    return true;
  });

  const onPrevious = () => {
    if (create.currentStep === 1) askToCancel(screenId);
    else create.previousStep();
  };

  return (
    <div className={styles.screen}>
      <AppBar
        title={translate('addingContracts')}
        leading={{
          icon: 'assets/images/svg/icons/close.svg',
          label: translate('home.close'),
          onPress: () => askToCancel(screenId),
        }}
      />
      <div className={styles.indicator}>
        <CreateContractStepIndicator />
      </div>
      <div className={styles.body} data-step={create.currentStep}>
        {create.currentStep === 1 ? (
          <ContractBasicsStep />
        ) : (
          <div className={styles.scroll}>
            <ContractPricingStep />
          </div>
        )}
      </div>
      <StepperButtonBar
        onNext={create.canGoNext() ? () => onStepperNext(create) : undefined}
        onPrevious={onPrevious}
      />
    </div>
  );
}
