import { CountryTreeController } from '../core/lookups/country-tree-controller';
import { MainNavigationController } from '../core/navigation/main-navigation-controller';
import { AuthController } from '../features/account/auth-controller';
import { CompanyDataController } from '../features/account/company-data-controller';
import { LanguageController } from '../features/account/language-controller';
import { SignUpController } from '../features/account/sign-up-controller';
import { StartupDataController } from '../features/account/startup-data-controller';
import { type HolderEntry, type HolderName, type HolderTypes, registerHolders } from '../platform/holders';
import { OnboardingController } from './onboarding/onboarding-controller';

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

const factories: { readonly [N in RootHolderName]?: () => HolderTypes[N] } = {
  OnboardingController: () => new OnboardingController(),
  AuthController: () => new AuthController(),
  SignUpController: () => new SignUpController(),
  MainNavigationController: () => new MainNavigationController(),
  CompanyDataController: () => new CompanyDataController(),
  StartupDataController: () => new StartupDataController(),
  LanguageController: () => new LanguageController(),
  CountryTreeController: () => new CountryTreeController(),
};

export function rootHolderList(): Array<HolderEntry<HolderTypes>> {
  return rootHolderOrder.flatMap((name): Array<HolderEntry<HolderTypes>> => {
    const factory = factories[name];
    return factory ? [[name, factory] as HolderEntry<HolderTypes>] : [];
  });
}

export function registerRootHolders(): void {
  registerHolders(rootHolderList());
}
