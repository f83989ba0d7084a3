// The screens of a new contract, loaded together: the flow needs all of them, and one
// import of them keeps one entry in the first load's table of what each screen fetches.
export { ContractSummaryScreen } from './contract-summary-screen';
export { DirectSupplierAgreementScreen } from './direct-supplier-agreement-screen';
