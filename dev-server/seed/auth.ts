// Phone login of the stand-in: the numbers it knows, the code it sends, and the codes
// waiting to be verified. Every number is Egyptian (+20) with the ten-digit national part
// the login screen takes.

/** The code every send delivers in development; `npm start` prints it. */
export const devOtpCode = '1234';

/** The seeded numbers (dial code + national number) and what each leads to. */
export const authPhones = {
  /** A company admin in the verified list: signs in at once. */
  verified: '+201001234567',
  /** A product manager not yet in the verified list: must tick the terms, then signs in. */
  notVerified: '+201112345678',
  /** A company that signed up and waits for activation: enters without a session. */
  awaitingActivation: '+201223456789',
  /** A number no company has: leads to sign-up (as does every other unknown number). */
  signUp: '+201556789012',
  /** The admin of a second company, Delta Orchards: in the verified list, signs in at once. */
  secondCompany: '+201098765432',
} as const;

/** A user record as the platform sends it after a good code, plus the token the stand-in issues. */
export interface AuthUser {
  id: number;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  userGroupId: number;
  entityId: number;
  entityGovernateId: number;
  entityCityId: number;
  companyId: number;
  imgUrl: string;
  jobTitle: string;
  email: string;
  status: string;
  gender: string;
  dateOfBirth: string;
  createdAt: string;
  updatedAt: string;
  entityName: string;
  entityGovernateName: string;
  entityCityName: string;
  barrelName: string;
  /** Issued on sign-in and from then on accepted by requireToken; not part of the user record. */
  token: string;
}

export interface SentCode {
  code: string;
  channel: 'sms' | 'whatsapp';
  /** Milliseconds since the epoch. */
  sentAt: number;
  expiresAt: number;
}

export interface AuthSeed {
  otpCode: string;
  /** How long a sent code may be verified. */
  codeLifetimeMs: number;
  /** How long a number must wait before another code is sent to it. */
  resendWaitMs: number;
  /** How long an issued token lasts; its end is the session's `expiry`. */
  tokenLifetimeMs: number;
  /** Numbers of known users: a good code signs them in (answer code 4). */
  users: AuthUser[];
  /** Numbers whose company waits for activation, with the answer code they get. */
  awaitingActivation: { phoneNumber: string; answerCode: number }[];
  /** Codes sent and not yet used, by full phone number. */
  sentCodes: Record<string, SentCode>;
}

export function seedAuth(): AuthSeed {
  return {
    otpCode: devOtpCode,
    codeLifetimeMs: 5 * 60_000,
    // The app counts 15 seconds down before it offers a resend.
    resendWaitMs: 15_000,
    tokenLifetimeMs: 30 * 24 * 3_600_000,
    users: [
      {
        id: 101,
        firstName: 'Ahmed',
        lastName: 'Abdelrahman',
        phoneNumber: authPhones.verified,
        userGroupId: 1,
        entityId: 11,
        entityGovernateId: 6,
        entityCityId: 61,
        companyId: 7,
        imgUrl: '',
        jobTitle: 'Farm manager',
        email: 'ahmed.abdelrahman@nile-valley-farms.example',
        status: 'active',
        gender: 'male',
        dateOfBirth: '1984-03-12',
        createdAt: '2023-09-01T08:30:00.000Z',
        updatedAt: '2025-01-15T10:12:00.000Z',
        entityName: 'مزرعة وادي النطرون',
        entityGovernateName: 'البحيرة',
        entityCityName: 'وادي النطرون',
        barrelName: 'Nile Valley Farms',
        token: 'dev-token-ahmed-abdelrahman',
      },
      {
        id: 102,
        firstName: 'Mona',
        lastName: 'El-Sayed',
        phoneNumber: authPhones.notVerified,
        userGroupId: 17,
        entityId: 12,
        entityGovernateId: 14,
        entityCityId: 141,
        companyId: 7,
        imgUrl: '',
        jobTitle: 'Pack-house production manager',
        email: 'mona.elsayed@nile-valley-farms.example',
        status: 'active',
        gender: 'female',
        dateOfBirth: '1990-11-02',
        createdAt: '2024-02-20T09:00:00.000Z',
        updatedAt: '2025-02-03T13:45:00.000Z',
        entityName: 'محطة تعبئة العاشر من رمضان',
        entityGovernateName: 'الشرقية',
        entityCityName: 'العاشر من رمضان',
        barrelName: 'Nile Valley Farms',
        token: 'dev-token-mona-el-sayed',
      },
      {
        id: 201,
        firstName: 'Karim',
        lastName: 'Fawzy',
        phoneNumber: authPhones.secondCompany,
        userGroupId: 1,
        entityId: 21,
        entityGovernateId: 12,
        entityCityId: 121,
        companyId: 8,
        imgUrl: '',
        jobTitle: 'Orchard manager',
        email: 'karim.fawzy@delta-orchards.example',
        status: 'active',
        gender: 'male',
        dateOfBirth: '1987-06-21',
        createdAt: '2024-06-10T11:20:03.000Z',
        updatedAt: '2025-03-02T09:40:00.000Z',
        entityName: 'مزرعة الخطاطبة',
        entityGovernateName: 'المنوفية',
        entityCityName: 'الخطاطبة',
        barrelName: 'Delta Orchards',
        token: 'dev-token-karim-fawzy',
      },
    ],
    awaitingActivation: [{ phoneNumber: authPhones.awaitingActivation, answerCode: 2 }],
    sentCodes: {},
  };
}
