import { strictInt, strictObject, strictText } from '../network/json-readers';

/** The signed-in company user's profile: the `data` of the profile answer. */
export interface Profile {
  id: number;
  userGroupId: number;
  companyId: number;
  barrelName: string;
  entityId: number;
  entityName: string;
  entityGovernateId: number;
  entityGovernateName: string;
  entityCityId: number;
  entityCityName: string;
}

/**
 * Each field takes its default when absent; a present value of another type fails the
 * read, so that a garbled answer fails like a transport error instead of selecting a
 * wrong entity.
 */
export function readProfile(json: unknown): Profile {
  const what = 'profile';
  const data = strictObject(json, what);
  const int = (key: string) => strictInt(data, key, what) ?? 0;
  const text = (key: string) => strictText(data, key, what) ?? '';
  return {
    id: int('id'),
    userGroupId: int('userGroupId'),
    companyId: int('companyId'),
    barrelName: text('barrelName'),
    entityId: int('entityId'),
    entityName: text('entityName'),
    entityGovernateId: int('entityGovernateId'),
    entityGovernateName: text('entityGovernateName'),
    entityCityId: int('entityCityId'),
    entityCityName: text('entityCityName'),
  };
}
