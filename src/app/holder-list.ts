import { MainNavigationController } from '../core/navigation/main-navigation-controller';
import { AuthController } from '../features/account/auth-controller';
import { LanguageController } from '../features/account/language-controller';
import { StartupDataController } from '../features/account/startup-data-controller';
import {
  DeferredHolder,
  type HolderEntry,
  type HolderName,
  type HolderTypes,
  registerHolders,
} from '../platform/holders';

// The app-wide holders in their fixed order, outermost first. Each is created on
// its first look-up and lives for the whole run; each feature adds its factory to
// `factories` under its name.
export const rootHolderOrder = [
  'OnboardingController',
  'AuthController',
  'SignUpController',
  'MainNavigationController',
  'CompanyDataController',
  'CreateContractScheduleController',
  'DateRangeFilterController',
  'SearchHistoryController',
  'StartupDataController',
  'ScanQrController',
  'JobInstanceDetailsController',
  'TeamDetailsController',
  'CreateContractController',
  'MySuppliersController',
  'ContractsByStatusController',
  'ContractsTabController',
  'TimelineTabController',
  'TimelineOperationsController',
  'TimelineAlertsController',
  'HomeDateController',
  'ContractDetailsController',
  'DaySummaryController',
  'LanguageController',
  'CountryTreeController',
  'WorkStatementsController',
  'ApprovalsTabController',
  'CompleteContractScheduleController',
  'CompleteContractDataController',
  'WorkStatementDetailsController',
] as const satisfies readonly HolderName[];

export type RootHolderName = (typeof rootHolderOrder)[number];

// Every name a layer declares is in the ordered list: one declared but not listed
// fails here.
const everyNameListed: [Exclude<HolderName, RootHolderName>] extends [never] ? true : never = true;
void everyNameListed;

// The holders the login does not use keep their code out of the first load: it is
// fetched with the first screen that needs it, or earlier once the browser is idle.
const deferred = {
  OnboardingController: new DeferredHolder(() =>
    import('./onboarding/onboarding-controller').then((module) => () => new module.OnboardingController()),
  ),
  SignUpController: new DeferredHolder(() =>
    import('../features/account/sign-up-controller').then((module) => () => new module.SignUpController()),
  ),
  CompanyDataController: new DeferredHolder(() =>
    import('../features/account/company-data-controller').then(
      (module) => () => new module.CompanyDataController(),
    ),
  ),
  SearchHistoryController: new DeferredHolder(() =>
    import('../features/teams/search-history-controller').then(
      (module) => () => new module.SearchHistoryController(),
    ),
  ),
  TeamDetailsController: new DeferredHolder(() =>
    import('../features/teams/team-details-controller').then(
      (module) => () => new module.TeamDetailsController(),
    ),
  ),
  MySuppliersController: new DeferredHolder(() =>
    import('../features/teams/my-suppliers-controller').then(
      (module) => () => new module.MySuppliersController(),
    ),
  ),
  CountryTreeController: new DeferredHolder(() =>
    import('../core/lookups/country-tree-controller').then(
      (module) => () => new module.CountryTreeController(),
    ),
  ),
  ContractsByStatusController: new DeferredHolder(() =>
    import('../features/contracts/contracts-by-status-controller').then(
      (module) => () => new module.ContractsByStatusController(),
    ),
  ),
  ContractsTabController: new DeferredHolder(() =>
    import('../features/contracts/contracts-tab-controller').then(
      (module) => () => new module.ContractsTabController(),
    ),
  ),
  CreateContractController: new DeferredHolder(() =>
    import('../features/contracts/create-contract-controller').then(
      (module) => () => new module.CreateContractController(),
    ),
  ),
  CreateContractScheduleController: new DeferredHolder(() =>
    import('../features/contracts/create-contract-schedule-controller').then(
      (module) => () => new module.CreateContractScheduleController(),
    ),
  ),
  ScanQrController: new DeferredHolder(() =>
    import('../features/operations/scan-qr-controller').then((module) => () => new module.ScanQrController()),
  ),
  JobInstanceDetailsController: new DeferredHolder(() =>
    import('../features/operations/job-instance-details-controller').then(
      (module) => () => new module.JobInstanceDetailsController(),
    ),
  ),
  ContractDetailsController: new DeferredHolder(() =>
    import('../features/contracts/contract-details-controller').then(
      (module) => () => new module.ContractDetailsController(),
    ),
  ),
  CompleteContractScheduleController: new DeferredHolder(() =>
    import('../features/contracts/complete-contract-schedule-controller').then(
      (module) => () => new module.CompleteContractScheduleController(),
    ),
  ),
  CompleteContractDataController: new DeferredHolder(() =>
    import('../features/contracts/complete-contract-data-controller').then(
      (module) => () => new module.CompleteContractDataController(),
    ),
  ),
  ApprovalsTabController: new DeferredHolder(() =>
    import('../features/work-statements/approvals-tab-controller').then(
      (module) => () => new module.ApprovalsTabController(),
    ),
  ),
  DateRangeFilterController: new DeferredHolder(() =>
    import('../features/work-statements/date-range-filter-controller').then(
      (module) => () => new module.DateRangeFilterController(),
    ),
  ),
  TimelineTabController: new DeferredHolder(() =>
    import('../features/home/timeline-tab-controller').then(
      (module) => () => new module.TimelineTabController(),
    ),
  ),
  TimelineOperationsController: new DeferredHolder(() =>
    import('../features/home/timeline-operations-controller').then(
      (module) => () => new module.TimelineOperationsController(),
    ),
  ),
  TimelineAlertsController: new DeferredHolder(() =>
    import('../features/home/timeline-alerts-controller').then(
      (module) => () => new module.TimelineAlertsController(),
    ),
  ),
  HomeDateController: new DeferredHolder(() =>
    import('../features/home/home-date-controller').then((module) => () => new module.HomeDateController()),
  ),
  DaySummaryController: new DeferredHolder(() =>
    import('../features/home/day-summary-controller').then(
      (module) => () => new module.DaySummaryController(),
    ),
  ),
  WorkStatementsController: new DeferredHolder(() =>
    import('../features/work-statements/work-statements-controller').then(
      (module) => () => new module.WorkStatementsController(),
    ),
  ),
  WorkStatementDetailsController: new DeferredHolder(() =>
    import('../features/work-statements/work-statement-details-controller').then(
      (module) => () => new module.WorkStatementDetailsController(),
    ),
  ),
} satisfies { readonly [N in RootHolderName]?: DeferredHolder<HolderTypes[N]> };

const factories: {
  readonly [N in RootHolderName]?: (() => HolderTypes[N]) | DeferredHolder<HolderTypes[N]>;
} = {
  ...deferred,
  AuthController: () => new AuthController(),
  MainNavigationController: () => new MainNavigationController(),
  StartupDataController: () => new StartupDataController(),
  LanguageController: () => new LanguageController(),
};

/** Fetches the code of every holder that loads on demand; later look-ups of them work at once. */
export async function loadDeferredHolders(): Promise<void> {
  await Promise.all(Object.values(deferred).map((holder) => holder.load()));
}

export function rootHolderList(): Array<HolderEntry<HolderTypes>> {
  return rootHolderOrder.flatMap((name): Array<HolderEntry<HolderTypes>> => {
    const factory = factories[name];
    return factory ? [[name, factory] as HolderEntry<HolderTypes>] : [];
  });
}

export function registerRootHolders(): void {
  registerHolders(rootHolderList());
}
