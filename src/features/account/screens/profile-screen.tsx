/*
 * Shows the signed-in user's page from the auth holder and turns that holder's results into
 * navigation. Two subscriptions to the same holder share the work: one redraws the page from its
 * current fields, the other handles each new state once, outside rendering. Pressing logout only
 * calls the holder; the move to the login follows when the holder reports the result. Account
 * deletion has no control on this page itself, yet its results are handled here too, so this
 * listener must stay mounted for them to have an effect.
 */
import { translate } from '../../../core/localization/translate';
import { callPhoneNumber } from '../../../core/views/call-phone-number';
import { showStatusDialog } from '../../../core/views/dialogs/status-dialog';
import { AppBar, AppBarButton } from '../../../core/views/layout/app-bar';
import { DirectionalFlip } from '../../../core/views/layout/directional-flip';
import { showAppBottomSheet } from '../../../core/views/layout/show-app-bottom-sheet';
import { CircularProgress } from '../../../core/views/placeholders/circular-progress';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { pop, pushNamed, pushNamedAndRemoveUntil } from '../../../platform/navigator';
import type { AuthState } from '../auth-controller';
import { ProfileCard } from '../views/profile-card';
import { ProfileMenuTile } from '../views/profile-menu-tile';
import { SettingsSheet } from '../views/settings-sheet';
import styles from './profile-screen.module.css';

/**
 * Used for both failure kinds. The message is shown exactly as the state carries it, and only the
 * button text is translated here.
 */
function showFailure(message: string): void {
  showStatusDialog({
    icon: 'assets/images/svg/icons/error.svg',
    message,
    buttonText: translate('signup.done'),
  });
}

// Logout always ends the local session, so even a failed one goes on to the login,
// with the message over it; a failed deletion keeps the session and the screen.
function onAuthState(state: AuthState): void {
  // Kinds not listed here fall through without effect; they still redraw the page through the
  // state subscription in the component.
  switch (state.kind) {
    case 'LogoutDone':
    case 'DeleteAccountDone':
      // The predicate accepts no entry, so nothing is kept below the login and going back cannot
      // reopen a page of the ended session.
      void pushNamedAndRemoveUntil('/login', () => false);
      break;
    case 'LogoutFailed':
      void pushNamedAndRemoveUntil('/login', () => false);
      // Comes after the navigation call so that the dialog belongs on top of the login and not
      // among the entries being removed.
      showFailure(state.message);
      break;
    case 'DeleteAccountFailed':
      showFailure(state.message);
      break;
  }
}

/** The signed-in user's page: card, company entries, settings and logout. */
export function ProfileScreen() {
  const auth = useHolder('AuthController');
  useHolderState(auth);
  useHolderListener(auth, onAuthState);

  // While the profile loads, the spinner replaces the card, the entries and the logout button
  // together, so a logout cannot start from here before the load ends. The app bar stays outside
  // the condition, which keeps back and settings reachable.
  return (
    <div className={styles.page}>
      <AppBar
        title={translate('profile')}
        leading={{
          icon: 'assets/images/svg/icons/arrowBack.svg',
          label: translate('back'),
          onPress: () => pop(),
          flipForArabic: true,
        }}
        actions={
          <AppBarButton
            icon="assets/images/svg/icons/more.svg"
            label={translate('settings')}
            onPress={() => void showAppBottomSheet(<SettingsSheet />)}
          />
        }
        className={styles.appBar}
      />
      {auth.isProfileLoading ? (
        <div className={styles.loading}>
          <CircularProgress strokeWidth={4} label={translate('loading')} />
        </div>
      ) : (
        <>
          <main className={styles.body}>
            <ProfileCard session={auth.session} />
            <h2 className={styles.section}>{translate('signup.company')}</h2>
            <ProfileMenuTile
              label={translate('callUs')}
              icon="assets/images/svg/icons/call.svg"
              onTap={() => void callPhoneNumber(auth.supportPhoneNumber)}
            />
            <ProfileMenuTile
              label={translate('termsAndConditions')}
              icon="assets/images/svg/icons/terms.svg"
              onTap={() => void pushNamed('termsConditionsRoute')}
            />
          </main>
          <div className={styles.footer}>
            <LogoutButton busy={auth.isLoggingOut} onPress={() => void auth.logout()} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The spinner takes the place of the text while busy, so the same label moves to aria-label and
 * the button keeps its name for screen readers. Being disabled, it ignores further presses until
 * the holder clears the flag.
 */
function LogoutButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const label = translate('logout');
  return (
    <button
      type="button"
      className={styles.logout}
      disabled={busy}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={onPress}
    >
      <DirectionalFlip flipForArabic>
        <TintedIcon asset="assets/images/svg/icons/logout.svg" className={styles.logoutIcon} />
      </DirectionalFlip>
      {busy ? <CircularProgress size={20} strokeWidth={2.5} color="var(--color-error)" /> : label}
    </button>
  );
}
