// The stepper and its summary come as one piece of code: the summary opens only from the
// stepper, and one on-demand piece costs the first load less than two.
export { ContractSummaryScreen } from './contract-summary-screen';
export { DirectSupplierAgreementScreen } from './direct-supplier-agreement-screen';
