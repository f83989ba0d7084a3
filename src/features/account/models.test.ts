/*
 * Builds sessions from one complete user record, stripping, nulling or retyping keys before
 * `readSessionUser` reads it. The kept fields are compared exactly; the dropped ones show only in
 * whether the call throws.
 */
import { readSessionUser } from './models';

// The user record of a verification answer, with every key the server sends.
const serverUser = {
  id: 101,
  firstName: 'Ahmed',
  lastName: 'Abdelrahman',
  phoneNumber: '+201001234567',
  userGroupId: 1,
  entityId: 11,
  entityGovernateId: 6,
  entityCityId: 61,
  companyId: 7,
  imgUrl: '',
  jobTitle: 'Farm manager',
  email: 'ahmed@example.test',
  status: 'active',
  gender: 'male',
  dateOfBirth: '1984-03-12',
  createdAt: '2023-09-01T08:30:00.000Z',
  updatedAt: '2025-01-15T10:12:00.000Z',
  entityName: 'Wadi El Natrun',
  entityGovernateName: 'Beheira',
  entityCityName: 'Wadi El Natrun',
  barrelName: 'Nile Valley Farms',
};

describe('readSessionUser', () => {
  test('keeps the six session fields of a full record and drops the rest', () => {
    // The numeric expiry comes back as decimal text, 1_760_000_000_000 as '1760000000000'.
    expect(readSessionUser({ user: serverUser, token: 't', expiry: 1_760_000_000_000 })).toEqual({
      firstName: 'Ahmed',
      lastName: 'Abdelrahman',
      phoneNumber: '+201001234567',
      userGroupId: 1,
      token: 't',
      expiry: '1760000000000',
    });
  });

  test('dropped keys that are absent or null are fine', () => {
    // Destructuring leaves `id` and `email` absent, while two other keys are set to null below:
    // both ways of missing pass.
    const { id: _id, email: _email, ...rest } = serverUser;
    expect(readSessionUser({ user: { ...rest, companyId: null, imgUrl: null }, token: 't' }).token).toBe('t');
  });

  test.each([
    ['id', '101'],
    ['entityId', 11.5],
    ['companyId', true],
    ['email', 7],
    ['createdAt', { at: 1 }],
    ['barrelName', ['Nile Valley Farms']],
  ])('a dropped key of the wrong type (%s: %j) refuses the record', (key, value) => {
    // The pattern keeps the quotes, so the refusal of `id` can't be matched by a message about
    // "entityId".
    expect(() => readSessionUser({ user: { ...serverUser, [key]: value }, token: 't' })).toThrow(
      new RegExp(`"${key}"`),
    );
  });
});
