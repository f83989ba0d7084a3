import { errorText, UnauthorizedException } from '../../core/network/api-exceptions';
import { failureMessage, RefusedAnswerException, showRequestFailure } from '../../core/network/envelope';
import { isJsonObject, isValidId } from '../../core/network/json-readers';
import { entityKey, historyKey, userDataKey } from '../../core/session/preference-keys';
import { endSession, onSessionEnded, type SessionEndReason } from '../../core/session/session-ended';
import {
  currentEntityId,
  setAuthToken,
  setCurrentEntityId,
  setCurrentEntityTypeId,
  setCurrentProfile,
  setLastVerifyCode,
} from '../../core/session/session-globals';
import { hideLoadingOverlay, showLoadingOverlay } from '../../core/views/overlay/loading-overlay';
import { getDeviceId } from '../../platform/device-info';
import { Holder, isHolderCreated, loadHolders, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { pushNamed, pushNamedAndRemoveUntil, pushReplacementNamed } from '../../platform/navigator';
import { AccountApi } from './api';
import { isCurrentAppVersion } from './app-version';
import { readStoredEntity } from './entity-storage';
import { resendDeadlineOf, type VerifyOtpAnswer } from './login-models';
import { emptySession, type ProfileAnswer, readSessionUser, type SessionUser } from './models';
import { SessionStorage } from './session-storage';
import { readStartupDataController } from './startup-data-controller';
import { addVerifiedPhone, isPhoneVerified } from './verified-phones';

type AuthMarker =
  | 'AuthInitial'
  | 'SessionStarting'
  | 'ProfileLoading'
  | 'ProfileLoaded'
  | 'ProfileFailed'
  | 'VerifiedCheckRunning'
  | 'VerifiedCheckDone'
  | 'OtpSending'
  | 'OtpSent'
  | 'OtpSendFailed'
  | 'OtpVerifying'
  | 'OtpAnswered'
  | 'SignedIn'
  | 'EnteredWithoutSession'
  | 'OtpVerifyFailed'
  | 'LogoutLoading'
  | 'LogoutDone'
  | 'DeleteAccountLoading'
  | 'DeleteAccountDone'
  | 'TermsLoading'
  | 'TermsLoaded'
  | 'TermsFailed'
  | 'PrivacyLoading'
  | 'PrivacyLoaded'
  | 'PrivacyFailed'
  | 'SupportPhoneLoading'
  | 'SupportPhoneLoaded'
  | 'SupportPhoneFailed'
  | 'VersionChecking'
  | 'VersionUpToDate'
  | 'VersionOutdated';

export type NewCompanyFound = {
  kind: 'NewCompanyFound';
  countryIsoCode: string;
  nationalPhone: string;
  dialCode: string;
};

export type AuthState =
  | { kind: AuthMarker }
  | NewCompanyFound
  | { kind: 'LogoutFailed'; message: string }
  | { kind: 'DeleteAccountFailed'; message: string }
  | { kind: 'VersionCheckFailed'; message: string };

const maxDateMs = 8.64e15;

// Log lines name the kind of a failure only: the messages of login failures may quote the
// number, and numbers and codes never reach the log.
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** What the login screen's send buttons pass: the form as it stands. */
export interface PhoneSubmission {
  countryIsoCode: string;
  dialCode: string;
  /** The national part, as typed. */
  phone: string;
  /** The screen's terms box. */
  termsAccepted: boolean;
  isWhatsapp: boolean;
}

/** How a press of a send button ended. */
export type PhoneSubmissionResult = 'sent' | 'termsRequired' | 'invalid' | 'busy';

/**
 * The account's app-wide holder: the signed-in user and the session kept in the
 * preferences, the code flow's flags, and the support phone and legal texts.
 */
export class AuthController extends Holder<AuthState> {
  isSendingOtp = false;
  isVerifyingOtp = false;
  nationalPhone = '';
  countryIsoCode = '';
  dialCode = '';
  resendDeadlineMs: number | null = null;
  isProfileLoading = false;
  isLoggingOut = false;
  isTermsLoading = false;
  isPrivacyLoading = false;
  termsText = '';
  privacyText = '';
  /** Why the last load of a legal page failed; null while it has not. */
  termsFailure: string | null = null;
  privacyFailure: string | null = null;
  supportPhoneNumber = '';
  canResendOtp = true;
  isVerifiedPhone = false;
  mustAcceptTerms = false;
  session: SessionUser = emptySession;

  readonly storage = new SessionStorage();

  // Set from a press until its send has ended, and from a code submission until its answer
  // has been handled: a second press or submission meanwhile is ignored.
  private submittingPhone = false;
  private verifyingCode = false;

  private readonly leaveSessionHook = onSessionEnded(() => this.sessionEnded());

  constructor() {
    super({ kind: 'AuthInitial' });
  }

  /** When a resend is allowed again, as a date; null before the first send. */
  get resendDeadline(): Date | null {
    return this.resendDeadlineMs === null ? null : new Date(this.resendDeadlineMs);
  }

  /** After the version check: restore the session, then on to "/app" or "/login". */
  async startSession(): Promise<void> {
    this.emit({ kind: 'SessionStarting' });
    await this.restoreSession();
    if (this.session.token !== '') {
      void readStartupDataController().loadStartupData({ skipCompanyData: true });
      const accepted = await this.loadProfile();
      if (accepted) void pushReplacementNamed('/app');
      else void pushNamedAndRemoveUntil('/login', () => false);
    } else {
      void pushReplacementNamed('/login');
    }
    this.emit({ kind: 'SessionStarting' });
  }

  async restoreSession(): Promise<void> {
    const stored = this.readStoredSession();
    if (stored !== undefined) {
      this.session = stored;
      if (this.isSessionValid(this.session.expiry)) {
        setAuthToken(this.session.token);
        this.restoreSelectedEntity();
        return;
      }
      void this.storage.remove(userDataKey);
      setAuthToken('');
    }
    this.session = emptySession;
    this.restoreSelectedEntity();
  }

  // A stored session that cannot be read would stop the start on the splash: it is
  // dropped, and the start goes on as signed out.
  private readStoredSession(): SessionUser | undefined {
    const text = this.storage.readText(userDataKey);
    if (text === null) return undefined;
    try {
      const stored: unknown = JSON.parse(text);
      if (isJsonObject(stored)) return readSessionUser(stored);
    } catch {
      // handled below: not JSON, or a user record of the wrong shape
    }
    logger.debug('restoreSession: the stored session is not readable and is removed');
    void this.storage.remove(userDataKey);
    return undefined;
  }

  /** True while the expiry (whole milliseconds since the epoch, UTC) lies strictly after now. */
  isSessionValid(expiry: string): boolean {
    const text = expiry.trim();
    if (!/^-?\d+$/.test(text)) return false;
    const ms = Number(text);
    if (!Number.isSafeInteger(ms) || Math.abs(ms) > maxDateMs) return false;
    return ms > Date.now();
  }

  // Same as a bad stored session: an unreadable entity is dropped and the start goes on
  // without one.
  restoreSelectedEntity(): void {
    const entity = readStoredEntity();
    if (entity === null) return;
    setCurrentEntityId(entity.id);
    setCurrentEntityTypeId(entity.entityTypeId);
  }

  /** The profile check: false only when the server no longer accepts the session. */
  async loadProfile(): Promise<boolean> {
    this.isProfileLoading = true;
    this.emit({ kind: 'ProfileLoading' });
    try {
      try {
        this.takeProfileAnswer(await AccountApi.getProfile());
      } catch (error) {
        // A refusal changes nothing: the session stays as it is.
        if (!(error instanceof RefusedAnswerException)) throw error;
      }
      this.isProfileLoading = false;
      this.emit({ kind: 'ProfileLoaded' });
      return true;
    } catch (error) {
      this.isProfileLoading = false;
      this.emit({ kind: 'ProfileFailed' });
      if (error instanceof UnauthorizedException) {
        void this.clearSession('profileRefused');
        return false;
      }
      return true;
    }
  }

  // The profile's names and entity only fill in for a session without a selected entity.
  private takeProfileAnswer(answer: ProfileAnswer): void {
    const { profile } = answer;
    setCurrentProfile(profile);
    if (currentEntityId === null || currentEntityId === 0) {
      this.session = {
        ...this.session,
        firstName: answer.firstName,
        lastName: answer.lastName,
        phoneNumber: answer.phoneNumber,
      };
      setCurrentEntityId(isValidId(profile.entityId) ? profile.entityId : null);
    }
    if (isHolderCreated('CompanyDataController')) lookupHolder('CompanyDataController').profileArrived();
  }

  /** Signs out on this device; the language choice stays. */
  async clearSession(reason: SessionEndReason): Promise<void> {
    // The session ends in memory even when a store write fails, so that the next user
    // never meets the old one's data; the write's failure is still the caller's to report.
    try {
      await this.storage.remove(userDataKey);
      await this.storage.remove(historyKey);
      await this.storage.remove(entityKey);
    } finally {
      setAuthToken('');
      setCurrentEntityId(null);
      setCurrentEntityTypeId(null);
      setCurrentProfile(null);
      endSession(reason);
    }
  }

  // The user of the session that has ended goes, or the tabs and the side menu would
  // go on answering for them to whoever enters next (a guest has no user type).
  private sessionEnded(): void {
    this.session = emptySession;
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  /**
   * Signs out. The local session goes whatever the server answers: keeping the token
   * after the user has seen the login screen would restore the session at the next
   * start. A refusal or a failed request is still reported, with its message.
   */
  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    this.emit({ kind: 'LogoutLoading' });
    let failure: string | null = null;
    try {
      await AccountApi.logout();
    } catch (error) {
      // A 401 means the server had already ended the session, and the interceptor has
      // told the user so: signing out has nothing left to report.
      if (!(error instanceof UnauthorizedException)) failure = errorText(error);
    }
    try {
      await this.clearSession('logout');
    } catch (error) {
      failure ??= errorText(error);
    }
    this.isLoggingOut = false;
    this.emit(failure === null ? { kind: 'LogoutDone' } : { kind: 'LogoutFailed', message: failure });
  }

  /**
   * Deactivates the account behind the loading overlay. Only an answer with status 1
   * ends the session; any other answer is a refusal, and the user stays signed in.
   */
  async deleteAccount(): Promise<void> {
    this.emit({ kind: 'DeleteAccountLoading' });
    showLoadingOverlay();
    try {
      await AccountApi.deactivateUser();
      await this.clearSession('deactivation');
      hideLoadingOverlay();
      this.emit({ kind: 'DeleteAccountDone' });
    } catch (error) {
      hideLoadingOverlay();
      this.emit({ kind: 'DeleteAccountFailed', message: errorText(error) });
    }
  }

  /** True only when the server wants exactly the version this build answers to. */
  async checkAppVersion(): Promise<boolean> {
    this.emit({ kind: 'VersionChecking' });
    try {
      const wanted = await AccountApi.getCompanyAppVersion();
      if (isCurrentAppVersion(wanted)) {
        this.emit({ kind: 'VersionUpToDate' });
        return true;
      }
      this.emit({ kind: 'VersionOutdated' });
      return false;
    } catch (error) {
      this.emit({ kind: 'VersionCheckFailed', message: errorText(error) });
      return false;
    }
  }

  /**
   * Whether the number (dial code + national number) is in the verified list. Once a number
   * has not been found, the terms must be accepted for the rest of the run.
   */
  async checkVerifiedPhone(phoneNumber: string): Promise<boolean> {
    this.emit({ kind: 'VerifiedCheckRunning' });
    const found = await isPhoneVerified(phoneNumber);
    this.isVerifiedPhone = found;
    if (!found) this.mustAcceptTerms = true;
    this.emit({ kind: 'VerifiedCheckDone' });
    return found;
  }

  /**
   * A press of "auth.continue" (SMS) or "sendViaWhatsApp": the verified-phone check, then the
   * send unless the terms must first be ticked. A press while one is under way is ignored.
   */
  async submitPhone(form: PhoneSubmission, phoneValid: boolean): Promise<PhoneSubmissionResult> {
    if (this.submittingPhone || this.isSendingOtp) return 'busy';
    this.submittingPhone = true;
    try {
      const fullPhone = form.dialCode + form.phone;
      await this.checkVerifiedPhone(fullPhone);
      if (this.mustAcceptTerms && !form.termsAccepted && !this.isVerifiedPhone) return 'termsRequired';
      if (this.mustAcceptTerms && !this.isVerifiedPhone && form.termsAccepted) {
        // The user has just accepted the terms for this number; the list keeps that.
        void addVerifiedPhone(fullPhone);
      }
      if (!phoneValid) return 'invalid';
      await this.sendOtp(form.countryIsoCode, form.dialCode, form.phone, { isWhatsapp: form.isWhatsapp });
      return 'sent';
    } finally {
      this.submittingPhone = false;
    }
  }

  /**
   * Asks the server to send a code. A delivered code opens the code screen (unless it is a
   * resend from there) and starts the 15-second wait; a refusal names when to try again.
   */
  async sendOtp(
    countryIsoCode: string,
    dialCode: string,
    phone: string,
    { isResend = false, isWhatsapp = false }: { isResend?: boolean; isWhatsapp?: boolean } = {},
  ): Promise<void> {
    this.nationalPhone = phone;
    this.dialCode = dialCode;
    this.isSendingOtp = true;
    this.emit({ kind: 'OtpSending' });
    logger.debug(`sendOtp test 1 => ${isWhatsapp ? 'whatsapp' : 'sms'}${isResend ? ' resend' : ''}`);
    try {
      const answer = await AccountApi.sendOtp(countryIsoCode, isWhatsapp, dialCode + phone);
      logger.debug(`sendOtp test  ${answer.kind}`);
      const deadline = resendDeadlineOf(answer);
      this.isSendingOtp = false;
      this.emit({ kind: 'OtpSent' });
      this.resendDeadlineMs = deadline.getTime();
      if (answer.kind === 'OtpDelivered') {
        this.canResendOtp = false;
        this.countryIsoCode = countryIsoCode;
        this.emit({ kind: 'OtpSent' });
        if (!isResend) void pushNamed('/verifyOtp');
      } else {
        this.emit({ kind: 'OtpSent' });
        // A refusal with a code has had its snack from the client; one with only a
        // message would otherwise pass without a word.
        showRequestFailure(answer.refusal);
      }
    } catch (error) {
      logger.debug(`sendOtp error ${errorKind(error)}`);
      this.isSendingOtp = false;
      this.emit({ kind: 'OtpSendFailed' });
      showRequestFailure(error);
    }
  }

  /** The countdown has run out: the resend buttons take its place. */
  allowResend(): void {
    this.canResendOtp = true;
    this.emit({ kind: 'OtpSent' });
  }

  /**
   * Sends the code with the push token (the device id when there is none) and reads the
   * answer: sign-up, signed in, or in without a session. A submission while one is under
   * way is ignored, so that the last digit and the button cannot send the code twice.
   */
  async verifyOtp(code: string): Promise<void> {
    if (this.verifyingCode) return;
    this.verifyingCode = true;
    this.isVerifyingOtp = true;
    this.emit({ kind: 'OtpVerifying' });
    try {
      const token = await this.pushToken();
      const answer = await AccountApi.verifyOtp(
        code,
        this.countryIsoCode,
        token,
        this.dialCode + this.nationalPhone,
      );
      this.isVerifyingOtp = false;
      this.emit({ kind: 'OtpAnswered' });
      await this.takeVerifyAnswer(answer);
    } catch (error) {
      logger.debug(`verifyOtp error ${errorKind(error)}`);
      this.isVerifyingOtp = false;
      this.emit({ kind: 'OtpVerifyFailed' });
      showRequestFailure(error);
    } finally {
      this.verifyingCode = false;
    }
  }

  private async pushToken(): Promise<string> {
    try {
      // The messaging code loaded with its start-up step; this import only picks it up.
      const { globalFcmServices } = await import('../../core/notifications/fcm-services');
      const token = await globalFcmServices.getToken();
      if (token !== '') return token;
    } catch {
      // No messaging service (a browser) or no token yet: the device id stands in.
    }
    return getDeviceId();
  }

  private async takeVerifyAnswer(answer: VerifyOtpAnswer): Promise<void> {
    switch (answer.kind) {
      case 'NewCompany':
        setLastVerifyCode(1);
        this.emit({
          kind: 'NewCompanyFound',
          countryIsoCode: this.countryIsoCode,
          nationalPhone: this.nationalPhone,
          dialCode: this.dialCode,
        });
        return;
      case 'SignedIn':
        this.session = readSessionUser(answer.data);
        setAuthToken(this.session.token);
        try {
          await this.storage.writeSession(JSON.stringify(answer.data));
        } catch (error) {
          // The user is signed in for this run; only the next start will ask for a code again.
          logger.error(`verifyOtp: the session could not be stored: ${errorKind(error)}`);
        }
        this.emit({ kind: 'SignedIn' });
        return;
      case 'SignedInWithoutToken':
        return;
      case 'WithoutSession':
        setLastVerifyCode(answer.code);
        this.emit({ kind: 'EnteredWithoutSession' });
        return;
    }
  }

  /**
   * After `SignedIn`: the profile, then the app. A server that rejects the new session
   * (401 or 403) has had it cleared, so the user goes back to the login screen instead.
   */
  async enterAfterSignIn(): Promise<void> {
    const accepted = await this.loadProfile();
    if (!accepted) {
      void pushNamedAndRemoveUntil('/login', () => false);
      return;
    }
    void readStartupDataController().loadStartupData({ skipCompanyData: true });
    void pushNamedAndRemoveUntil('/app', () => false);
  }

  /** After `EnteredWithoutSession`: the app as a guest, with the company data loaded. */
  enterWithoutSession(): void {
    void readStartupDataController().loadStartupData({ skipCompanyData: false });
    void pushReplacementNamed('/app');
  }

  /** After `NewCompanyFound`: the sign-up form takes the number, and replaces the code screen. */
  async openSignUp(found: NewCompanyFound): Promise<void> {
    // Its code loads on demand; it is usually here already, fetched while the user typed.
    await loadHolders('SignUpController');
    const signUp = lookupHolder('SignUpController');
    signUp.setPhoneCountryCode(found.dialCode, found.countryIsoCode);
    signUp.setPhoneNumber(found.nationalPhone);
    void pushReplacementNamed('/registerScreen');
  }

  async loadSupportPhoneNumber(): Promise<void> {
    this.emit({ kind: 'SupportPhoneLoading' });
    try {
      this.supportPhoneNumber = await AccountApi.getSupportPhoneNumber();
      this.emit({ kind: 'SupportPhoneLoaded' });
    } catch (error) {
      // A refusal keeps the number known before.
      this.emit({
        kind: error instanceof RefusedAnswerException ? 'SupportPhoneLoaded' : 'SupportPhoneFailed',
      });
    }
  }

  /** Returns at once; the page shows the text when the answer has arrived. */
  loadTermsConditions(): void {
    this.loadLegalPage(() => AccountApi.getTermsConditions(), {
      loading: 'TermsLoading',
      loaded: 'TermsLoaded',
      failed: 'TermsFailed',
      text: () => this.termsText,
      set: (fields) => {
        this.isTermsLoading = fields.loading;
        this.termsText = fields.text;
        this.termsFailure = fields.failure;
      },
    });
  }

  /** Returns at once; the page shows the text when the answer has arrived. */
  loadPrivacyPolicy(): void {
    this.loadLegalPage(() => AccountApi.getPrivacyPolicy(), {
      loading: 'PrivacyLoading',
      loaded: 'PrivacyLoaded',
      failed: 'PrivacyFailed',
      text: () => this.privacyText,
      set: (fields) => {
        this.isPrivacyLoading = fields.loading;
        this.privacyText = fields.text;
        this.privacyFailure = fields.failure;
      },
    });
  }

  // A refusal keeps the text shown before. Without a text to keep, and on any other
  // failure, the page shows the failure's text with a way to try again, rather than an
  // empty page.
  private loadLegalPage(fetch: () => Promise<string>, page: LegalPage): void {
    page.set({ loading: true, text: page.text(), failure: null });
    this.emit({ kind: page.loading });
    fetch()
      .then((text) => {
        page.set({ loading: false, text, failure: null });
        this.emit({ kind: page.loaded });
      })
      .catch((error: unknown) => {
        const text = page.text();
        if (error instanceof RefusedAnswerException && text !== '') {
          page.set({ loading: false, text, failure: null });
          this.emit({ kind: page.loaded });
          return;
        }
        logger.debug(`legal page error ${errorKind(error)}`);
        page.set({ loading: false, text, failure: failureMessage(error) });
        this.emit({ kind: page.failed });
      });
  }
}

/** One legal page's states and the fields the page reads. */
interface LegalPage {
  loading: AuthMarker;
  loaded: AuthMarker;
  failed: AuthMarker;
  text(): string;
  set(fields: { loading: boolean; text: string; failure: string | null }): void;
}

export function readAuthController(): AuthController {
  return lookupHolder('AuthController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    AuthController: AuthController;
  }
}
