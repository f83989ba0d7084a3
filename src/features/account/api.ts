import { ApiClient } from '../../core/network/api-client';
import type { SignUpRequest } from './models';

// The account area's requests. Each yields the decoded envelope; failures arrive as
// API exceptions.

export const AccountApi = {
  getProfile(): Promise<unknown> {
    return new ApiClient().get('/company/profile', { withHeaders: true });
  },

  // The legal texts and the support phone are asked for before the session is
  // restored, so they normally go without a token; the interceptor adds one when held.
  getSupportPhoneNumber(): Promise<unknown> {
    return new ApiClient().get('/company/getSupportPhoneNumber');
  },

  getTermsConditions(): Promise<unknown> {
    return new ApiClient().get('/company/terms-conditions');
  },

  getPrivacyPolicy(): Promise<unknown> {
    return new ApiClient().get('/company/privacy-policy');
  },

  logout(): Promise<unknown> {
    return new ApiClient().post('/company/logout', { withHeaders: true });
  },

  // Without the headers flag: the interceptor adds the bearer token.
  deactivateUser(): Promise<unknown> {
    return new ApiClient().delete('/company/user/deactivate');
  },

  // Sign-up comes before any session: neither request asks for the headers.
  getIndustries(): Promise<unknown> {
    // The server's path is spelt so.
    return new ApiClient().get('/company/industires');
  },

  signup(request: SignUpRequest): Promise<unknown> {
    return new ApiClient().post('/company/signup', { data: request.toJson() });
  },
};

export function fetchCompanyEntities(): Promise<unknown> {
  return new ApiClient().get('/company/entity', { withHeaders: true });
}
