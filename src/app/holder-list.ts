/*
 * Ties each app-wide holder name to the way its instance is made and hands the result to the
 * holder registry. Four holders are constructed from classes imported here; the other 25 go
 * through one shared dynamic import. The ordered name list drives everything: the types are
 * checked against it, and registration walks it, so the order of keys in the factory objects has
 * no effect. Registration has to come before the first look-up, and the deferred code has to be
 * loaded before a screen looks up one of the holders it contains.
 */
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

/**
 * The union of the literal names in the list, which `as const` keeps from widening to string.
 */
export type RootHolderName = (typeof rootHolderOrder)[number];

// Every name a layer declares is in the ordered list: one declared but not listed
// fails here.
const everyNameListed: [Exclude<HolderName, RootHolderName>] extends [never] ? true : never = true;
// The constant matters only for its type check; this line counts as a use of it, so it is not
// reported as unused.
void everyNameListed;

// The holders the login does not use keep their code out of the first load: it is
// fetched with the first screen that needs it, or earlier once the browser is idle.
type DeferredClasses = typeof import('./deferred-holders');
/**
 * Every deferred holder goes through this one import, so they arrive together: the module is
 * fetched and evaluated once, however many holders ask for it.
 */
const loadDeferredClasses = () => import('./deferred-holders');
/**
 * Two functions deep on purpose: the outer one picks a class from the loaded module, the inner one
 * constructs it. Loading therefore ends with a factory in hand, not an instance, and no controller
 * is constructed merely because its code has arrived.
 */
const onDemand = <H>(factoryOf: (classes: DeferredClasses) => () => H) =>
  new DeferredHolder(() => loadDeferredClasses().then(factoryOf));

/**
 * `satisfies` checks each entry against the type of the holder it is named for, yet keeps the
 * exact set of keys, so spreading this object below loses no type information.
 */
const deferred = {
  OnboardingController: onDemand((classes) => () => new classes.OnboardingController()),
  SignUpController: onDemand((classes) => () => new classes.SignUpController()),
  CompanyDataController: onDemand((classes) => () => new classes.CompanyDataController()),
  SearchHistoryController: onDemand((classes) => () => new classes.SearchHistoryController()),
  TeamDetailsController: onDemand((classes) => () => new classes.TeamDetailsController()),
  MySuppliersController: onDemand((classes) => () => new classes.MySuppliersController()),
  CountryTreeController: onDemand((classes) => () => new classes.CountryTreeController()),
  ContractsByStatusController: onDemand((classes) => () => new classes.ContractsByStatusController()),
  ContractsTabController: onDemand((classes) => () => new classes.ContractsTabController()),
  CreateContractController: onDemand((classes) => () => new classes.CreateContractController()),
  CreateContractScheduleController: onDemand(
    (classes) => () => new classes.CreateContractScheduleController(),
  ),
  ScanQrController: onDemand((classes) => () => new classes.ScanQrController()),
  JobInstanceDetailsController: onDemand((classes) => () => new classes.JobInstanceDetailsController()),
  ContractDetailsController: onDemand((classes) => () => new classes.ContractDetailsController()),
  CompleteContractScheduleController: onDemand(
    (classes) => () => new classes.CompleteContractScheduleController(),
  ),
  CompleteContractDataController: onDemand((classes) => () => new classes.CompleteContractDataController()),
  ApprovalsTabController: onDemand((classes) => () => new classes.ApprovalsTabController()),
  DateRangeFilterController: onDemand((classes) => () => new classes.DateRangeFilterController()),
  TimelineTabController: onDemand((classes) => () => new classes.TimelineTabController()),
  TimelineOperationsController: onDemand((classes) => () => new classes.TimelineOperationsController()),
  TimelineAlertsController: onDemand((classes) => () => new classes.TimelineAlertsController()),
  HomeDateController: onDemand((classes) => () => new classes.HomeDateController()),
  DaySummaryController: onDemand((classes) => () => new classes.DaySummaryController()),
  WorkStatementsController: onDemand((classes) => () => new classes.WorkStatementsController()),
  WorkStatementDetailsController: onDemand((classes) => () => new classes.WorkStatementDetailsController()),
} satisfies { readonly [N in RootHolderName]?: DeferredHolder<HolderTypes[N]> };

/**
 * The keys are optional, so a listed name with no factory still compiles; rootHolderList then
 * leaves it out.
 */
const factories: {
  readonly [N in RootHolderName]?: (() => HolderTypes[N]) | DeferredHolder<HolderTypes[N]>;
} = {
  ...deferred,
  // Plain factories need no fetch, so these four can be looked up as soon as they are registered.
  AuthController: () => new AuthController(),
  MainNavigationController: () => new MainNavigationController(),
  StartupDataController: () => new StartupDataController(),
  // The root view looks this holder up in the same effect that registers the list, with no wait in
  // between, so it cannot be one of the deferred ones.
  LanguageController: () => new LanguageController(),
};

/** Fetches the code of every holder that loads on demand; later look-ups of them work at once. */
export async function loadDeferredHolders(): Promise<void> {
  // Walks `deferred` and not `factories`, whose plain functions have no load(). One failed load
  // rejects the whole call, and a screen waiting on it then counts as not loaded.
  await Promise.all(Object.values(deferred).map((holder) => holder.load()));
}

export function rootHolderList(): Array<HolderEntry<HolderTypes>> {
  // Returning a list of one or none lets flatMap drop the names without a factory while keeping
  // the rest in order.
  return rootHolderOrder.flatMap((name): Array<HolderEntry<HolderTypes>> => {
    const factory = factories[name];
    // The cast is needed because TypeScript does not connect the type of `factory` with the
    // particular `name` it was read by.
    return factory ? [[name, factory] as HolderEntry<HolderTypes>] : [];
  });
}

/**
 * Runs first in the root view's set-up, ahead of the language reloads, which look up a holder at
 * once.
 */
export function registerRootHolders(): void {
  registerHolders(rootHolderList());
}
