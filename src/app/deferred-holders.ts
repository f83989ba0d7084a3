// The classes of the holders that load on demand, in one module and so in one fetch: every
// screen past the login waits for all of them (a screen may look up any of them), and one
// import keeps the first load from carrying a loader and a file list for each.

export { CountryTreeController } from '../core/lookups/country-tree-controller';
export { CompanyDataController } from '../features/account/company-data-controller';
export { SignUpController } from '../features/account/sign-up-controller';
export { CompleteContractDataController } from '../features/contracts/complete-contract-data-controller';
export { CompleteContractScheduleController } from '../features/contracts/complete-contract-schedule-controller';
export { ContractDetailsController } from '../features/contracts/contract-details-controller';
export { ContractsByStatusController } from '../features/contracts/contracts-by-status-controller';
export { ContractsTabController } from '../features/contracts/contracts-tab-controller';
export { CreateContractController } from '../features/contracts/create-contract-controller';
export { CreateContractScheduleController } from '../features/contracts/create-contract-schedule-controller';
export { DaySummaryController } from '../features/home/day-summary-controller';
export { HomeDateController } from '../features/home/home-date-controller';
export { TimelineAlertsController } from '../features/home/timeline-alerts-controller';
export { TimelineOperationsController } from '../features/home/timeline-operations-controller';
export { TimelineTabController } from '../features/home/timeline-tab-controller';
export { JobInstanceDetailsController } from '../features/operations/job-instance-details-controller';
export { ScanQrController } from '../features/operations/scan-qr-controller';
export { MySuppliersController } from '../features/teams/my-suppliers-controller';
export { SearchHistoryController } from '../features/teams/search-history-controller';
export { TeamDetailsController } from '../features/teams/team-details-controller';
export { ApprovalsTabController } from '../features/work-statements/approvals-tab-controller';
export { DateRangeFilterController } from '../features/work-statements/date-range-filter-controller';
export { WorkStatementDetailsController } from '../features/work-statements/work-statement-details-controller';
export { WorkStatementsController } from '../features/work-statements/work-statements-controller';
export { OnboardingController } from './onboarding/onboarding-controller';
