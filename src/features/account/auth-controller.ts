import { translate } from '../../core/localization/translate';
import { errorText, UnauthorizedException } from '../../core/network/api-exceptions';
import {
  isJsonObject,
  isSuccess,
  isValidId,
  readInt,
  readOptionalText,
} from '../../core/network/json-readers';
import { entityKey, historyKey, userDataKey } from '../../core/session/preference-keys';
import { readProfile } from '../../core/session/profile';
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
import { fetchServerAppVersion, isCurrentAppVersion } from './app-version';
import type { CompanyDataController } from './company-data-controller';
import { readStoredEntity } from './entity-storage';
import * as LoginApi from './login-api';
import { readSendOtpAnswer, readVerifyOtpAnswer, resendDeadlineOf } from './login-models';
import { emptySession, readSessionUser, type SessionUser } from './models';
import { SessionStorage } from './session-storage';
import type { SignUpController } from './sign-up-controller';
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

/** The message of an answer whose status is not 1, for the user. */
function serverMessage(answer: unknown): string {
  const message = readOptionalText(answer, 'message')?.trim();
  return message ? message : translate('somethingWentWrong');
}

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
      this.session = readSessionUser(stored);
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
  private readStoredSession(): unknown {
    const text = this.storage.readText(userDataKey);
    if (text === null) return undefined;
    try {
      const stored: unknown = JSON.parse(text);
      if (isJsonObject(stored)) return stored;
    } catch {
      // handled below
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
      const answer = await AccountApi.getProfile();
      this.takeProfileAnswer(answer);
      this.isProfileLoading = false;
      this.emit({ kind: 'ProfileLoaded' });
      return true;
    } catch (error) {
      this.isProfileLoading = false;
      this.emit({ kind: 'ProfileFailed' });
      if (error instanceof UnauthorizedException) {
        void this.clearSession();
        return false;
      }
      return true;
    }
  }

  // An answer with another status changes nothing. The profile's names and entity
  // only fill in for a session without a selected entity.
  private takeProfileAnswer(answer: unknown): void {
    if (!isSuccess(answer)) return;
    const data = (answer as { data?: unknown }).data;
    const profile = readProfile(data);
    setCurrentProfile(profile);
    if (currentEntityId === null || currentEntityId === 0) {
      this.applyProfile(data);
      setCurrentEntityId(isValidId(profile.entityId) ? profile.entityId : null);
    }
    if (isHolderCreated('CompanyDataController')) {
      lookupHolder<CompanyDataController>('CompanyDataController').profileArrived();
    }
  }

  private applyProfile(data: unknown): void {
    this.session = {
      ...this.session,
      firstName: readOptionalText(data, 'firstName') ?? '',
      lastName: readOptionalText(data, 'lastName') ?? '',
      phoneNumber: readOptionalText(data, 'phoneNumber') ?? '',
    };
  }

  /** Signs out on this device; the language choice stays. */
  async clearSession(): Promise<void> {
    await this.storage.remove(userDataKey);
    await this.storage.remove(historyKey);
    await this.storage.remove(entityKey);
    setAuthToken('');
    setCurrentEntityId(null);
    setCurrentEntityTypeId(null);
    setCurrentProfile(null);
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
      const answer = await AccountApi.logout();
      if (!isSuccess(answer)) failure = serverMessage(answer);
    } catch (error) {
      // A 401 means the server had already ended the session, and the interceptor has
      // told the user so: signing out has nothing left to report.
      if (!(error instanceof UnauthorizedException)) failure = errorText(error);
    }
    try {
      await this.clearSession();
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
      const answer = await AccountApi.deactivateUser();
      if (!isSuccess(answer)) {
        hideLoadingOverlay();
        this.emit({ kind: 'DeleteAccountFailed', message: serverMessage(answer) });
        return;
      }
      await this.clearSession();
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
      const wanted = await fetchServerAppVersion();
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
      const body = await LoginApi.sendOtp(countryIsoCode, isWhatsapp, dialCode + phone);
      if (body === undefined) throw new Error('The send was cancelled');
      logger.debug(`sendOtp test  status ${readInt(body, 'status', 0)}`);
      const answer = readSendOtpAnswer(body);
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
      }
    } catch (error) {
      logger.debug(`sendOtp error ${errorKind(error)}`);
      this.isSendingOtp = false;
      this.emit({ kind: 'OtpSendFailed' });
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
      const body = await LoginApi.verifyOtp(
        code,
        this.countryIsoCode,
        token,
        this.dialCode + this.nationalPhone,
      );
      if (body === undefined) throw new Error('The verification was cancelled');
      this.isVerifyingOtp = false;
      this.emit({ kind: 'OtpAnswered' });
      await this.takeVerifyAnswer(body);
    } catch (error) {
      logger.debug(`verifyOtp error ${errorKind(error)}`);
      this.isVerifyingOtp = false;
      this.emit({ kind: 'OtpVerifyFailed' });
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

  private async takeVerifyAnswer(body: unknown): Promise<void> {
    const answer = readVerifyOtpAnswer(body);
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
    const signUp = lookupHolder<SignUpController>('SignUpController');
    signUp.setPhoneCountryCode(found.dialCode, found.countryIsoCode);
    signUp.setPhoneNumber(found.nationalPhone);
    void pushReplacementNamed('/registerScreen');
  }

  async loadSupportPhoneNumber(): Promise<void> {
    this.emit({ kind: 'SupportPhoneLoading' });
    try {
      const answer = await AccountApi.getSupportPhoneNumber();
      if (isSuccess(answer)) {
        const number = (answer as { data?: { supportPhoneNumber?: unknown } }).data?.supportPhoneNumber;
        if (typeof number !== 'string') throw new TypeError('The support phone number is not a text');
        this.supportPhoneNumber = number;
      }
      this.emit({ kind: 'SupportPhoneLoaded' });
    } catch {
      this.emit({ kind: 'SupportPhoneFailed' });
    }
  }

  /** Returns at once; the page shows the text when the answer has arrived. */
  loadTermsConditions(): void {
    this.loadLegalPage(() => AccountApi.getTermsConditions(), {
      loading: 'TermsLoading',
      loaded: 'TermsLoaded',
      failed: 'TermsFailed',
      setLoading: (loading) => {
        this.isTermsLoading = loading;
      },
      setText: (text) => {
        this.termsText = text;
      },
    });
  }

  /** Returns at once; the page shows the text when the answer has arrived. */
  loadPrivacyPolicy(): void {
    this.loadLegalPage(() => AccountApi.getPrivacyPolicy(), {
      loading: 'PrivacyLoading',
      loaded: 'PrivacyLoaded',
      failed: 'PrivacyFailed',
      setLoading: (loading) => {
        this.isPrivacyLoading = loading;
      },
      setText: (text) => {
        this.privacyText = text;
      },
    });
  }

  // An answer whose status is not 1 keeps the text shown before; one whose text is not a
  // text fails the page.
  private loadLegalPage(fetch: () => Promise<unknown>, page: LegalPage): void {
    page.setLoading(true);
    this.emit({ kind: page.loading });
    fetch()
      .then((answer) => {
        if (isSuccess(answer)) page.setText(legalText(answer));
        page.setLoading(false);
        this.emit({ kind: page.loaded });
      })
      .catch(() => {
        page.setLoading(false);
        this.emit({ kind: page.failed });
      });
  }
}

/** One legal page's states and the fields the page reads. */
interface LegalPage {
  loading: AuthMarker;
  loaded: AuthMarker;
  failed: AuthMarker;
  setLoading(loading: boolean): void;
  setText(text: string): void;
}

function legalText(answer: unknown): string {
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'string') throw new TypeError('The legal text is not a text');
  return data;
}

export function readAuthController(): AuthController {
  return lookupHolder<AuthController>('AuthController');
}
