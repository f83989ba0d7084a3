import type { ReactNode } from 'react';
import type { RouteName } from '../core/navigation/route-names';
import { LoginScreen } from '../features/account/screens/login-screen';
import { loadDeferredHolders } from './holder-list';
import { type LazyScreen, lazyScreen } from './lazy-screen';
import { UnknownRoutePage } from './screens/unknown-route-page';
import { SplashScreen } from './splash/splash-screen';

// The splash and the login come with the first load; every other screen loads on demand,
// together with the code of the holders that load on demand, so that no screen looks up
// a holder whose code is still on its way.
function onDemand<T>(load: () => Promise<T>, pick: (module: T) => () => ReactNode): LazyScreen {
  return lazyScreen(() => Promise.all([load(), loadDeferredHolders()]).then(([module]) => pick(module)));
}

// Every import() below adds the list of chunks its screen needs to the first load; the
// screens of a new contract share one.
const loadCreateContractScreens = () => import('../features/contracts/screens/create-contract-screens');

const screens = {
  verifyOtp: onDemand(
    () => import('../features/account/screens/verify-otp-screen'),
    (module) => module.VerifyOtpScreen,
  ),
  onboarding: onDemand(
    () => import('./screens/onboarding-screen'),
    (module) => module.OnboardingScreen,
  ),
  register: onDemand(
    () => import('../features/account/screens/register-screen'),
    (module) => module.RegisterScreen,
  ),
  home: onDemand(
    () => import('./shell/home-page'),
    (module) => module.HomePage,
  ),
  shell: onDemand(
    () => import('./shell/main-navigation-screen'),
    (module) => module.MainNavigationScreen,
  ),
  profile: onDemand(
    () => import('../features/account/screens/profile-screen'),
    (module) => module.ProfileScreen,
  ),
  terms: onDemand(
    () => import('../features/account/screens/terms-conditions-screen'),
    (module) => module.TermsConditionsScreen,
  ),
  teams: onDemand(
    () => import('../features/teams/screens/teams-screen'),
    (module) => module.TeamsScreen,
  ),
  teamDetails: onDemand(
    () => import('../features/teams/screens/team-details-screen'),
    (module) => module.TeamDetailsScreen,
  ),
  contractDetails: onDemand(
    () => import('../features/contracts/screens/contract-details-screen'),
    (module) => module.ContractDetailsScreen,
  ),
  contractSummary: onDemand(loadCreateContractScreens, (module) => module.ContractSummaryScreen),
  directSupplierAgreement: onDemand(
    loadCreateContractScreens,
    (module) => module.DirectSupplierAgreementScreen,
  ),
  workStatementDetails: onDemand(
    () => import('../features/work-statements/screens/work-statement-details-screen'),
    (module) => module.WorkStatementDetailsScreen,
  ),
  scanQr: onDemand(
    () => import('../features/operations/screens/scan-qr-screen'),
    (module) => module.ScanQrScreen,
  ),
  jobInstance: onDemand(
    () => import('../features/operations/screens/job-instance-screen'),
    (module) => module.JobInstanceScreen,
  ),
  completeContractData: onDemand(
    () => import('../features/contracts/screens/complete-contract-data-screen'),
    (module) => module.CompleteContractDataScreen,
  ),
  privacy: onDemand(
    () => import('../features/account/screens/privacy-policy-screen'),
    (module) => module.PrivacyPolicyScreen,
  ),
};

/** The screens whose code loads on demand, for the warm-up once the browser is idle. */
export const lazyRouteScreens: readonly LazyScreen[] = Object.values(screens);

// Route names match by exact text, first row first; screens take no arguments and
// read what they show from the app-wide holders.
const routeTable: ReadonlyArray<readonly [name: RouteName, build: () => ReactNode]> = [
  ['/', () => <SplashScreen />],
  ['/login', () => <LoginScreen />],
  ['/verifyOtp', screens.verifyOtp.build],
  ['/onBoarding', screens.onboarding.build],
  ['/homeScreen', screens.home.build],
  ['/registerScreen', screens.register.build],
  ['/app', screens.shell.build],
  ['/summaryRoute', screens.contractSummary.build],
  ['/profileScreenRoute', screens.profile.build],
  // No leading slash: callers use the name exactly so.
  ['termsConditionsRoute', screens.terms.build],
  ['/privacyPolicyRoute', screens.privacy.build],
  ['/scanQrRoute', screens.scanQr.build],
  ['/jobInstanceRoute', screens.jobInstance.build],
  ['/teamsRoute', screens.teams.build],
  ['/teamDetailsRoute', screens.teamDetails.build],
  ['/directSupplierAgreementScreen', screens.directSupplierAgreement.build],
  ['/contractDetailsScreen', screens.contractDetails.build],
  ['/workStatementDetailsScreen', screens.workStatementDetails.build],
  ['/completeContractDataScreen', screens.completeContractData.build],
];

// Any text may arrive here (the test build opens names from its address), so the
// look-up takes a plain string and answers the unknown ones.
export function generateRoute(name: string): ReactNode {
  for (const [routeName, build] of routeTable) {
    if (routeName === name) return build();
  }
  return <UnknownRoutePage />;
}
