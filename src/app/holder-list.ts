import { CountryTreeController } from '../core/lookups/country-tree-controller';
import { SignUpController } from '../features/account/sign-up-controller';
import { type HolderFactory, registerHolders } from '../platform/holders';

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
] as const;

export type RootHolderName = (typeof rootHolderOrder)[number];

const factories: Partial<Record<RootHolderName, HolderFactory>> = {
  SignUpController: () => new SignUpController(),
  CountryTreeController: () => new CountryTreeController(),
};

export function rootHolderList(): Array<readonly [string, HolderFactory]> {
  return rootHolderOrder.flatMap((name) => {
    const factory = factories[name];
    return factory ? [[name, factory] as const] : [];
  });
}

export function registerRootHolders(): void {
  registerHolders(rootHolderList());
}
