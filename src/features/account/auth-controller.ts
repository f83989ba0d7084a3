import { translate } from '../../core/localization/translate';
import { UnauthorizedException } from '../../core/network/api-exceptions';
import { isJsonObject, isSuccess, isValidId, readOptionalText } from '../../core/network/json-readers';
import { readEntity } from '../../core/session/entity';
import { entityKey, historyKey, userDataKey } from '../../core/session/preference-keys';
import { readProfile } from '../../core/session/profile';
import {
  currentEntityId,
  setAuthToken,
  setCurrentEntityId,
  setCurrentEntityTypeId,
  setCurrentProfile,
} from '../../core/session/session-globals';
import { hideLoadingOverlay, showLoadingOverlay } from '../../core/views/overlay/loading-overlay';
import { Holder, isHolderCreated, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { pushNamedAndRemoveUntil, pushReplacementNamed } from '../../platform/navigator';
import { AccountApi } from './api';
import { readCompanyDataController } from './company-data-controller';
import { emptySession, readSessionUser, type SessionUser } from './models';
import { SessionStorage } from './session-storage';
import { readStartupDataController } from './startup-data-controller';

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

export type AuthState =
  | { kind: AuthMarker }
  | { kind: 'NewCompanyFound'; countryIsoCode: string; nationalPhone: string; dialCode: string }
  | { kind: 'LogoutFailed'; message: string }
  | { kind: 'DeleteAccountFailed'; message: string }
  | { kind: 'VersionCheckFailed'; message: string };

const maxDateMs = 8.64e15;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The message of an answer whose status is not 1, for the user. */
function serverMessage(answer: unknown): string {
  const message = readOptionalText(answer, 'message')?.trim();
  return message ? message : translate('somethingWentWrong');
}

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
  resendDeadline: Date | null = null;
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

  constructor() {
    super({ kind: 'AuthInitial' });
  }

  /** After the version check: restore the session, then on to "/app" or "/login". */
  async startSession(): Promise<void> {
    this.emit({ kind: 'SessionStarting' });
    await this.restoreSession();
    if (this.session.token !== '') {
      readStartupDataController().loadStartupData({ skipCompanyData: true });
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

  restoreSelectedEntity(): void {
    const text = this.storage.readText(entityKey);
    if (text === null) return;
    try {
      const entity = readEntity(JSON.parse(text));
      setCurrentEntityId(entity.id);
      setCurrentEntityTypeId(entity.entityTypeId);
    } catch (error) {
      // Same as a bad stored session: drop it and go on without an entity.
      logger.debug(`restoreSelectedEntity: the stored entity is removed: ${errorText(error)}`);
      void this.storage.remove(entityKey);
    }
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
    if (isHolderCreated('CompanyDataController')) readCompanyDataController().profileArrived();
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
    this.isTermsLoading = true;
    this.emit({ kind: 'TermsLoading' });
    AccountApi.getTermsConditions()
      .then((answer) => {
        if (isSuccess(answer)) this.termsText = legalText(answer);
        this.isTermsLoading = false;
        this.emit({ kind: 'TermsLoaded' });
      })
      .catch(() => {
        this.isTermsLoading = false;
        this.emit({ kind: 'TermsFailed' });
      });
  }

  /** Returns at once; the page shows the text when the answer has arrived. */
  loadPrivacyPolicy(): void {
    this.isPrivacyLoading = true;
    this.emit({ kind: 'PrivacyLoading' });
    AccountApi.getPrivacyPolicy()
      .then((answer) => {
        if (isSuccess(answer)) this.privacyText = legalText(answer);
        this.isPrivacyLoading = false;
        this.emit({ kind: 'PrivacyLoaded' });
      })
      .catch(() => {
        this.isPrivacyLoading = false;
        this.emit({ kind: 'PrivacyFailed' });
      });
  }
}

function legalText(answer: unknown): string {
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'string') throw new TypeError('The legal text is not a text');
  return data;
}

export function readAuthController(): AuthController {
  return lookupHolder<AuthController>('AuthController');
}
