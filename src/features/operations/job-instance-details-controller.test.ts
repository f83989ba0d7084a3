import { jobInstanceCodes } from '../../../dev-server/seed/job-instances';
import { endSession } from '../../core/session/session-ended';
import { setAuthToken } from '../../core/session/session-globals';
import { knownUserToken, secondCompanyAdmin } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { readJobInstanceDetailsController } from './job-instance-details-controller';
import { noRecordText } from './models';

const { server } = setUpStandIn();
const { entityId, grapeHarvest, orangePicking, closed, withoutLocation, worker, workerWithoutRecord } =
  jobInstanceCodes;
/**
 * Text, because getJobInstance takes strings and the recorded queries are compared as text.
 */
const farm = String(entityId);
const detailsPath = '/company/job-instance-details';
const traceabilityPath = '/company/worker-traceability';

/**
 * Keeps requests in the order they were made, cut down to path and query, so toEqual can check the
 * sequence. Requests to other paths are dropped and cannot disturb the comparison.
 */
function jobRequests() {
  return server()
    .requests.filter((request) => request.path === detailsPath || request.path === traceabilityPath)
    .map((request) => ({ path: request.path, query: request.query }));
}

// One case below signs in as another company's admin; setting the token here keeps that from
// reaching the next test.
beforeEach(() => setAuthToken(knownUserToken));

describe('getJobInstance', () => {
  test("asks for the job, then for the worker in it, with the code's values", async () => {
    const holder = readJobInstanceDetailsController();
    const kinds = recordKinds(holder);
    await holder.getJobInstance(farm, grapeHarvest, worker);

    expect(jobRequests()).toEqual([
      { path: detailsPath, query: { entityId: farm, uuid: grapeHarvest } },
      {
        path: traceabilityPath,
        query: { entityId: farm, uuidJobInstance: grapeHarvest, uuidWorker: worker },
      },
    ]);
    expect(kinds).toEqual(['JobInstanceDetailsLoading', 'JobInstanceDetailsLoaded']);
    expect(holder.isLoading).toBe(false);
    expect(holder.jobInstanceDetails?.jobInstanceId).toBe(2041);
    expect(holder.workerTraceability).toMatchObject({
      workerName: 'Ahmed Saad',
      supplierPhoneNumber: '+201223344556',
      jobInstanceTarget: 40,
      workerUnitAchieved: 36,
    });
    expect(holder.state).toMatchObject({
      kind: 'JobInstanceDetailsLoaded',
      details: holder.jobInstanceDetails,
    });
  });

  test("a code's texts reach the server as one encoded value each", async () => {
    // Pasted unencoded into a query, "&entityId=9" would arrive as a second parameter and "+"
    // would read as a space. The first load puts such text in the worker's code, the second in the
    // job's.
    await readJobInstanceDetailsController().getJobInstance(farm, grapeHarvest, 'a b+c&entityId=9');
    await readJobInstanceDetailsController().getJobInstance(farm, 'x&entityId=9', worker);
    expect(jobRequests().map((request) => request.query)).toEqual([
      { entityId: farm, uuid: grapeHarvest },
      { entityId: farm, uuidJobInstance: grapeHarvest, uuidWorker: 'a b+c&entityId=9' },
      // No such job: the server refuses it, and no worker is asked for.
      { entityId: farm, uuid: 'x&entityId=9' },
    ]);
  });

  test('a worker the server has no record of is the empty record', async () => {
    const holder = readJobInstanceDetailsController();
    await holder.getJobInstance(farm, grapeHarvest, workerWithoutRecord);
    expect(holder.state.kind).toBe('JobInstanceDetailsLoaded');
    // toEqual treats a key that is undefined like one that is absent, so this also holds the phone
    // and both numbers to having no value.
    expect(holder.workerTraceability).toEqual({
      workerName: noRecordText,
      supplierName: noRecordText,
      targetDuration: noRecordText,
      unit: noRecordText,
    });
  });

  // The last column is the number of requests expected. A refusal stops the load after the details
  // request (1), while a missing location is noticed only when the details are read, after the
  // worker's answer has come (2).
  test.each([
    ['a refused job (status 0)', closed, undefined, 'This job order is closed', 1],
    ['a job without its location', withoutLocation, undefined, 'Something went wrong', 2],
    [
      'a server error',
      grapeHarvest,
      { status: 500, json: { status: 0, message: 'Try later' } },
      'Try later',
      1,
    ],
    [
      'an entity of another company',
      grapeHarvest,
      'other company',
      'This entity is not one of your company',
      1,
    ],
  ])("%s fails, clearing the last code's records", async (_case, uuid, fault, message, requests) => {
    const holder = readJobInstanceDetailsController();
    // This load fills the holder, so the empty records checked at the end show that the second
    // load cleared them. The reset after it leaves only the second load's requests to count.
    await holder.getJobInstance(farm, orangePicking, worker);
    server().reset();
    // Here the server is not made to fail: the same request is sent with another user's token and
    // is refused.
    if (fault === 'other company') setAuthToken(secondCompanyAdmin.token);
    else if (typeof fault === 'object') server().fault('GET', detailsPath, fault);

    await holder.getJobInstance(farm, uuid, worker);
    expect(holder.state).toEqual({ kind: 'JobInstanceDetailsFailed', message, details: undefined });
    expect(holder.isLoading).toBe(false);
    // A refused or failed job asks for no worker; an unreadable one is read after its worker.
    expect(jobRequests().map((request) => request.path)).toEqual(
      [detailsPath, traceabilityPath].slice(0, requests),
    );
    expect(holder.jobInstanceDetails).toBeUndefined();
    expect(holder.workerTraceability.workerName).toBe(noRecordText);
  });

  test('a refused worker fails the load and keeps the job read before it', async () => {
    const holder = readJobInstanceDetailsController();
    // The controller stores the job before it reads the worker's answer, so the refusal thrown by
    // that read finds the details already set, while the worker's record is still the empty one
    // from the start of the load.
    await holder.getJobInstance(farm, grapeHarvest, 'W-0000');
    expect(holder.state).toMatchObject({
      kind: 'JobInstanceDetailsFailed',
      message: 'This worker was not found in the job order',
      details: { jobInstanceId: 2041 },
    });
    expect(holder.workerTraceability.workerName).toBe(noRecordText);
  });

  test('a load overtaken by a later one writes nothing', async () => {
    server().fault('GET', detailsPath, { delayMs: 300 });
    const holder = readJobInstanceDetailsController();
    const kinds = recordKinds(holder);
    const first = holder.getJobInstance(farm, orangePicking, worker);
    // Started without awaiting the first, so the generation moves on while the first load waits
    // for its details. When that answer comes, its number no longer matches and it returns.
    const second = holder.getJobInstance(farm, grapeHarvest, worker);
    await Promise.all([first, second]);

    expect(holder.jobInstanceDetails?.jobInstanceId).toBe(2041);
    // Each call emits its loading state at once, hence two of them, but only the later load gets
    // as far as the loaded state.
    expect(kinds).toEqual([
      'JobInstanceDetailsLoading',
      'JobInstanceDetailsLoading',
      'JobInstanceDetailsLoaded',
    ]);
    // The overtaken load stopped at its first answer.
    expect(jobRequests().filter((request) => request.query.uuidJobInstance === orangePicking)).toEqual([]);
  });

  test('the end of the session clears the records and drops a load under way', async () => {
    const holder = readJobInstanceDetailsController();
    await holder.getJobInstance(farm, grapeHarvest, worker);
    // Set after the first load has finished, so that only the load meant to be cut off is slowed
    // down.
    server().fault('GET', detailsPath, { delayMs: 200 });
    const load = holder.getJobInstance(farm, orangePicking, worker);
    endSession('logout');
    // Waiting for the overtaken load matters: it could write its late answer only by now, so
    // checks made earlier would prove nothing.
    await load;
    expect(holder.state.kind).toBe('JobInstanceDetailsInitial');
    expect(holder.jobInstanceDetails).toBeUndefined();
    expect(holder.isLoading).toBe(false);
  });
});
