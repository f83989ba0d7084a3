// The cloud document store the login reads: collections by path, each a list of documents
// whose fields are kept in the store's own typed form ({ "stringValue": "..." }).
import { authPhones } from './auth.ts';

export interface StoredDocument {
  id: string;
  fields: Record<string, unknown>;
  createTime: string;
  updateTime: string;
}

export interface DocumentStoreSeed {
  /** By collection path, for example "production/VerifiedUsers/users". */
  collections: Record<string, StoredDocument[]>;
}

export const verifiedUsersPath = 'production/VerifiedUsers/users';

function verifiedUser(id: string, phoneNumber: string, time: string): StoredDocument {
  return { id, fields: { phoneNumber: { stringValue: phoneNumber } }, createTime: time, updateTime: time };
}

export function seedDocumentStore(): DocumentStoreSeed {
  return {
    collections: {
      [verifiedUsersPath]: [
        verifiedUser('Xq3v8LrT2mNc5YpA1sKd', authPhones.verified, '2023-09-01T08:31:12.402113Z'),
        verifiedUser('b7HfR2uWq9ZxE4tL0cVn', authPhones.awaitingActivation, '2025-01-28T16:05:40.118203Z'),
        verifiedUser('M1kP6sJd3QaG8vNw5RyE', '+201098765432', '2024-06-10T11:20:03.550918Z'),
      ],
    },
  };
}
