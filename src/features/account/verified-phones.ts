import { cloudProjectId, documentStoreBaseUrl, requestTimeoutMs } from '../../core/settings/app-settings';
import { logger } from '../../platform/logger';

// The list of numbers whose owners have accepted the terms, kept in the cloud document store.
// One document per number, with the one text field `phoneNumber` (dial code + national number).

export const verifiedUsersCollection = 'production/VerifiedUsers/users';

// The store's code is fetched with the first check (or once the browser is idle), not with
// the login: the login needs it only when the user sends a number.
async function store() {
  const { getDocumentStore } = await import('../../platform/document-store');
  return getDocumentStore({
    baseUrl: documentStoreBaseUrl(),
    projectId: cloudProjectId(),
    timeoutMs: requestTimeoutMs(),
  });
}

function describe(error: unknown): string {
  // Only the kind and our own message: nothing of the number may reach the log.
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * Whether the number is in the verified list. The store is asked for that one number (an
 * equality query, at most one result), so that no phone ever receives the other numbers.
 * A failed check counts as not verified: the user is then asked to tick the terms, which
 * costs one tap, while the other way round a store outage would skip the terms for everyone.
 */
export async function isPhoneVerified(phoneNumber: string): Promise<boolean> {
  try {
    const found = await (await store()).findWhereEqual(
      verifiedUsersCollection,
      'phoneNumber',
      phoneNumber,
      1,
    );
    return found.some((doc) => doc.fields.phoneNumber === phoneNumber);
  } catch (error) {
    logger.error('isPhoneVerified error =>', describe(error));
    return false;
  }
}

/** Adds the number to the verified list; false when the store did not take it. */
export async function addVerifiedPhone(phoneNumber: string): Promise<boolean> {
  try {
    await (await store()).addDocument(verifiedUsersCollection, { phoneNumber });
    return true;
  } catch (error) {
    logger.error('addVerifiedPhone error =>', describe(error));
    return false;
  }
}
