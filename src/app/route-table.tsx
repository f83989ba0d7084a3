import type { ReactNode } from 'react';
import type { RouteName } from '../core/navigation/route-names';
import { LoginScreen } from '../features/account/screens/login-screen';
import { PrivacyPolicyScreen } from '../features/account/screens/privacy-policy-screen';
import { ProfileScreen } from '../features/account/screens/profile-screen';
import { RegisterScreen } from '../features/account/screens/register-screen';
import { TermsConditionsScreen } from '../features/account/screens/terms-conditions-screen';
import { VerifyOtpScreen } from '../features/account/screens/verify-otp-screen';
import { OnboardingScreen } from './screens/onboarding-screen';
import { UnknownRoutePage } from './screens/unknown-route-page';
import { MainNavigationScreen } from './shell/main-navigation-screen';
import { SplashScreen } from './splash/splash-screen';

// Route names match by exact text, first row first; screens take no arguments and
// read what they show from the app-wide holders.
const routeTable: ReadonlyArray<readonly [name: RouteName, build: () => ReactNode]> = [
  ['/', () => <SplashScreen />],
  ['/login', () => <LoginScreen />],
  ['/verifyOtp', () => <VerifyOtpScreen />],
  ['/onBoarding', () => <OnboardingScreen />],
  ['/registerScreen', () => <RegisterScreen />],
  ['/app', () => <MainNavigationScreen />],
  ['/profileScreenRoute', () => <ProfileScreen />],
  ['termsConditionsRoute', () => <TermsConditionsScreen />],
  ['/privacyPolicyRoute', () => <PrivacyPolicyScreen />],
];

// Any text may arrive here (the test build opens names from its address), so the
// look-up takes a plain string and answers the unknown ones.
export function generateRoute(name: string): ReactNode {
  for (const [routeName, build] of routeTable) {
    if (routeName === name) return build();
  }
  return <UnknownRoutePage />;
}
