// Every name a screen is opened by. A name whose screen is not written yet still
// opens the unknown-route page; it is listed so that callers can push it today.
export const routeNames = [
  '/',
  '/login',
  '/verifyOtp',
  '/onBoarding',
  '/homeScreen',
  '/registerScreen',
  '/app',
  '/summaryRoute',
  '/profileScreenRoute',
  // No leading slash: callers use the name exactly so.
  'termsConditionsRoute',
  '/privacyPolicyRoute',
  '/scanQrRoute',
  '/jobInstanceRoute',
  '/teamsRoute',
  '/teamDetailsRoute',
  '/directSupplierAgreementScreen',
  '/contractDetailsScreen',
  '/workStatementDetailsScreen',
  '/completeContractDataScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

declare module '../../platform/navigator' {
  interface KnownRoutes {
    name: RouteName;
  }
}
