/*
 * Checks how JSON from the server becomes job and worker records, and how those are written back.
 * Most job tests take the fixture, leave out or override a few fields, and look either at the
 * record read or at the key named in the error thrown. The clock offset is state shared beyond one
 * test, so the date-time group sets it back to 0 after each of its tests.
 */
import { setClockOffsetHours } from '../../core/session/session-globals';
import { jobInstanceDetailsJson } from '../../test/fixtures';
import {
  emptyWorkerTraceability,
  jobInstanceDetailsToJson,
  readJobInstanceDetails,
  readWorkerTraceability,
  workerTraceabilityToJson,
} from './models';

/**
 * Takes the key out altogether instead of setting it to null; for the nested records
 * requiredObject treats the two alike.
 */
const without = (key: string) => {
  const json = jobInstanceDetailsJson();
  delete json[key];
  return json;
};

describe('readJobInstanceDetails', () => {
  test('reads the seeded job with its nested records', () => {
    const details = readJobInstanceDetails(jobInstanceDetailsJson());
    expect(details).toMatchObject({
      jobInstanceId: 2041,
      jobInstanceStatus: 2,
      location: { number: '12', entity: 'Wadi El Natrun Farm' },
      workforce: { teams: [{ supplierId: 301, supplierName: 'Mahmoud Abdel Fattah', numberOfWorkers: 24 }] },
      productivity: { targetPerWorker: 40, requiredProductivity: 12.5, actualProductivity: 9 },
    });
  });

  // These are the id and the five nested records, which have no default. toThrow with a text looks
  // for it inside the message, so the error has to name the missing key.
  test.each(['jobInstanceId', 'location', 'job', 'workforce', 'productivity', 'notes'])(
    'fails without the required "%s"',
    (key) => {
      expect(() => readJobInstanceDetails(without(key))).toThrow(key);
    },
  );

  // The key expected is the innermost one at fault: a team without its id must report supplierId,
  // not workforce. "many" fails because Number gives NaN for it, which is not finite.
  test.each([
    ['an id as text', { jobInstanceId: '2041' }, 'jobInstanceId'],
    ['a fractional status', { jobInstanceStatus: 2.5 }, 'jobInstanceStatus'],
    ['a name as a number', { jobName: 7 }, 'jobName'],
    ['a location that is a list', { location: [] }, 'location'],
    [
      'a team without its supplier',
      { workforce: { supervisor: {}, teams: [{ supplierName: 'X' }] } },
      'supplierId',
    ],
    ['a workforce without its supervisor', { workforce: { teams: [] } }, 'supervisor'],
    [
      'a figure that is no number',
      { productivity: { requiredProductivity: 'many' } },
      'requiredProductivity',
    ],
    ['a date-time that does not read', { startTime: '31/12/2026' }, 'startTime'],
  ])('fails on %s', (_case, fields, key) => {
    expect(() => readJobInstanceDetails(jobInstanceDetailsJson(fields))).toThrow(key);
  });

  // Text goes through Number, so "12.5" gives 12.5, while null returns 0 before any conversion is
  // tried.
  test.each([
    ['a numeric text', '12.5', 12.5],
    ['a whole number', 12, 12],
    ['null', null, 0],
  ])('reads a productivity figure given as %s', (_case, value, expected) => {
    const json = jobInstanceDetailsJson({ productivity: { requiredProductivity: value } });
    expect(readJobInstanceDetails(json).productivity.requiredProductivity).toBe(expected);
  });

  test('takes the defaults: no teams, no notes texts, status 0', () => {
    const details = readJobInstanceDetails(
      jobInstanceDetailsJson({
        workforce: { supervisor: {} },
        notes: {},
        jobInstanceStatus: null,
        image: null,
        domainId: null,
      }),
    );
    expect(details.workforce).toEqual({ supervisor: { supervisorName: '', phoneNumber: '' }, teams: [] });
    expect(details.notes).toEqual({ creatingNotes: '', endingNotes: '' });
    expect(details).toMatchObject({ jobInstanceStatus: 0, image: '' });
    // An id left out stays undefined, unlike the status, which falls back to 0.
    expect(details.domainId).toBeUndefined();
  });

  describe('date-times', () => {
    // Without this, later tests would read server times shifted by two hours.
    afterEach(() => setClockOffsetHours(0));

    test('a server time is UTC, shifted by the clock offset; a missing one is the local now, unshifted', () => {
      setClockOffsetHours(2);
      // The time put in for a missing endTime cannot be known exactly, so it is bracketed between
      // this moment and one taken after the read. A shift of two hours would push it past the
      // upper bound.
      const before = Date.now();
      const details = readJobInstanceDetails(
        jobInstanceDetailsJson({ startTime: '2026-12-31T05:30:00', endTime: null }),
      );
      // 05:30 UTC plus the offset of 2 hours is 07:30; month 11 is December, as Date.UTC counts
      // months from 0.
      expect(details.startTime.getTime()).toBe(Date.UTC(2026, 11, 31, 7, 30));
      expect(details.endTime.getTime()).toBeGreaterThanOrEqual(before);
      expect(details.endTime.getTime()).toBeLessThanOrEqual(Date.now());
    });
  });

  test('writes itself back with its keys in their order, nested records as maps', () => {
    const json = jobInstanceDetailsJson();
    const written = jobInstanceDetailsToJson(readJobInstanceDetails(json));
    // Object.keys lists text keys in the order they were added, so this comparison fixes the order
    // and not just the set of keys.
    expect(Object.keys(written)).toEqual([
      'jobInstanceId',
      'domainId',
      'cropId',
      'startTime',
      'endTime',
      'averageTargetPerDay',
      'image',
      'supervisorName',
      'supervisorPhoneNumber',
      'jobName',
      'number',
      'productivityMeasurementUnit',
      'jobInstanceStatus',
      'targetDuration',
      'createdAt',
      'location',
      'job',
      'workforce',
      'productivity',
      'notes',
    ]);
    // Only the shape is matched, since the digits depend on the machine's time zone. The pattern
    // ends after the milliseconds, so a trailing zone such as Z would fail.
    expect(written.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(written).toMatchObject({
      location: json.location,
      workforce: json.workforce,
      notes: json.notes,
      productivity: { requiredProductivity: 12.5 },
    });
  });
});

describe('readWorkerTraceability', () => {
  test('every field is optional, and a mistyped one fails', () => {
    // The record read holds its keys with undefined values, which toEqual counts as equal to an
    // empty object.
    expect(readWorkerTraceability({})).toEqual({});
    // Numeric text is accepted only for the two productivity figures; this target goes through
    // strictInt, which refuses it.
    expect(() => readWorkerTraceability({ jobInstanceTarget: '40' })).toThrow('jobInstanceTarget');
    expect(() => readWorkerTraceability(null)).toThrow();
  });

  test('the empty record reads "لا يوجد" in its texts and has no phone or numbers', () => {
    expect(workerTraceabilityToJson(emptyWorkerTraceability())).toEqual({
      workerUnitAchieved: null,
      workerName: 'لا يوجد',
      supplierName: 'لا يوجد',
      supplierPhoneNumber: null,
      targetDuration: 'لا يوجد',
      jobInstanceTarget: null,
      unit: 'لا يوجد',
    });
  });
});
