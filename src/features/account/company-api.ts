import { type CropWithJobs, readCropWithJobs } from '../../core/contracts/crop-with-jobs';
import { apiClient } from '../../core/network/api-client';
import { requireRequestId } from '../../core/network/api-paths';
import { ignoreData, readEnvelope } from '../../core/network/envelope';
import { isJsonObject, strictList } from '../../core/network/json-readers';
import { currentEntityId } from '../../core/session/session-globals';
import { logger } from '../../platform/logger';
import {
  type CompanyEntitiesAnswer,
  type Industry,
  readCompanyEntitiesAnswer,
  readIndustries,
  type SignUpRequest,
} from './company-models';

// The requests of the sign-up and of the company's data, in the style of the account's
// other requests. Only holders that load on demand send them, so they stay out of the
// code the login starts with.

export const CompanyApi = {
  /**
   * The crops and jobs a team lead offers at an entity. Both ids go into the query, so
   * anything but a whole number of 0 or more is refused before a request is made.
   */
  async fetchSupplierJobs(entityId: number | null, supplierId: number): Promise<CropWithJobs[]> {
    const body = await apiClient.get('/company/supplier-jobs', {
      withHeaders: currentEntityId !== null,
      query: {
        entityId: requireRequestId(entityId, 'entityId'),
        supplierId: requireRequestId(supplierId, 'supplierId'),
      },
    });
    logger.debug('getJobs => ', body);
    return readEnvelope(body, (data) => strictList(data, 'the crops', readCropWithJobs));
  },

  /**
   * Sign-up comes before any session: neither request asks for the headers. The
   * industries answer's `status` is not consulted: whatever list it holds is offered.
   */
  async getIndustries(): Promise<Industry[]> {
    // The server's path is spelt so.
    const body = await apiClient.get('/company/industires');
    return readIndustries(isJsonObject(body) ? body.data : undefined);
  },

  async signup(request: SignUpRequest): Promise<void> {
    readEnvelope(await apiClient.post('/company/signup', { data: request.toJson() }), ignoreData);
  },

  async getCompanyEntities(): Promise<CompanyEntitiesAnswer> {
    return readEnvelope(
      await apiClient.get('/company/entity', { withHeaders: true }),
      readCompanyEntitiesAnswer,
    );
  },
};
