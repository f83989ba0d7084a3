import { apiClient } from '../../core/network/api-client';
import { ignoreData, readEnvelope } from '../../core/network/envelope';
import { strictObject, strictTextValue } from '../../core/network/json-readers';
import { readServerAppVersion } from './app-version';
import {
  readSendOtpAnswer,
  readVerifyOtpAnswer,
  type SendOtpAnswer,
  type VerifyOtpAnswer,
} from './login-models';
import { type ProfileAnswer, readProfileAnswer } from './models';

// The account area's requests. Each returns what its answer holds; a refusal (a
// `status` other than 1) throws RefusedAnswerException with the server's message,
// and a failed request one of the other API exceptions.

export const AccountApi = {
  /** The version the server wants the app to be; no ordering, only equality counts. */
  async getCompanyAppVersion(): Promise<string> {
    return readEnvelope(await apiClient.get('/company/getCompanyAppVersion'), readServerAppVersion);
  },

  async getProfile(): Promise<ProfileAnswer> {
    return readEnvelope(await apiClient.get('/company/profile', { withHeaders: true }), readProfileAnswer);
  },

  // The legal texts and the support phone are asked for before the session is
  // restored, so they normally go without a token; the interceptor adds one when held.
  async getSupportPhoneNumber(): Promise<string> {
    return readEnvelope(await apiClient.get('/company/getSupportPhoneNumber'), (data) =>
      strictTextValue(strictObject(data, 'the support phone').supportPhoneNumber, 'the support phone number'),
    );
  },

  async getTermsConditions(): Promise<string> {
    return readEnvelope(await apiClient.get('/company/terms-conditions'), (data) =>
      strictTextValue(data, 'the terms text'),
    );
  },

  async getPrivacyPolicy(): Promise<string> {
    return readEnvelope(await apiClient.get('/company/privacy-policy'), (data) =>
      strictTextValue(data, 'the privacy text'),
    );
  },

  async logout(): Promise<void> {
    readEnvelope(await apiClient.post('/company/logout', { withHeaders: true }), ignoreData);
  },

  // Without the headers flag: the interceptor adds the bearer token.
  async deactivateUser(): Promise<void> {
    readEnvelope(await apiClient.delete('/company/user/deactivate'), ignoreData);
  },

  // The login's requests go without the headers flag: no session exists yet, and the
  // interceptor still adds a bearer token when one is held.

  /** Asks the server to send a one-time code to the number (dial code + national number). */
  async sendOtp(country: string, isWhatsapp: boolean, phoneNumber: string): Promise<SendOtpAnswer> {
    const body = await apiClient.post('/company/sendCompanyOtp', {
      data: { isWhatsapp, country, phoneNumber: phoneNumber.trim() },
    });
    return readSendOtpAnswer(body);
  },

  /** Sends the entered code with the push token (or the device id that stands in for it). */
  async verifyOtp(
    code: string,
    country: string,
    fcmToken: string,
    phoneNumber: string,
  ): Promise<VerifyOtpAnswer> {
    const body = await apiClient.post('/company/verifyCompanyOtp', {
      data: { phoneNumber: phoneNumber.trim(), code: code.trim(), fcmToken, country },
    });
    return readVerifyOtpAnswer(body);
  },
};
