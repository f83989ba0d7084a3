import { ApiClient } from '../../core/network/api-client';

// The login's requests. Both go without the headers flag: no session exists yet, and the
// interceptor still adds a bearer token when one is held. Each yields the decoded answer;
// failures arrive as API exceptions.

/** Asks the server to send a one-time code to the number (dial code + national number). */
export function sendOtp(country: string, isWhatsapp: boolean, phoneNumber: string): Promise<unknown> {
  return new ApiClient().post('/company/sendCompanyOtp', {
    data: { isWhatsapp, country, phoneNumber: phoneNumber.trim() },
  });
}

/** Sends the entered code with the push token (or the device id that stands in for it). */
export function verifyOtp(
  code: string,
  country: string,
  fcmToken: string,
  phoneNumber: string,
): Promise<unknown> {
  return new ApiClient().post('/company/verifyCompanyOtp', {
    data: { phoneNumber: phoneNumber.trim(), code: code.trim(), fcmToken, country },
  });
}
