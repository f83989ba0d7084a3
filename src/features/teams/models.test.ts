/*
 * Checks the readers that turn a supplier row or a team's record from parsed JSON into typed
 * objects. Fixture builders supply the answer, a case overrides some of its keys, and the reader
 * either returns the expected object or throws. The cases fix the difference between an absent
 * optional key, which takes a default or stays off the result, and an absent required key or a
 * value of a wrong type, which fails the read. The counts and the rate stand apart: they are kept
 * as text whatever their JSON type.
 */
import { readSupplierSummary } from '../../core/suppliers/supplier-summary';
import { supplierDetailsJson, supplierRowJson } from '../../test/fixtures';
import { readSupplierCrop, readSupplierDetails, readSupplierJob, supplierCropToJson } from './models';

describe('readSupplierSummary', () => {
  // The literal 85.0 is the same number as 85 in JavaScript, so its text is "85", while 85.5 keeps
  // its fraction. A boolean becomes "true" instead of failing the row.
  test.each([
    ['72 as a number', { fulfillmentRate: 72 }, { fulfillmentRate: '72' }],
    ['85.0 as JavaScript writes it', { fulfillmentRate: 85.0 }, { fulfillmentRate: '85' }],
    ['85.5', { fulfillmentRate: 85.5 }, { fulfillmentRate: '85.5' }],
    ['a count written as text', { inprogressJobsCount: '2.5' }, { inprogressJobsCount: '2.5' }],
    ['a count of another JSON type', { inprogressJobsCount: true }, { inprogressJobsCount: 'true' }],
  ])('the counts keep the text form of any value: %s', (_, fields, expected) => {
    expect(readSupplierSummary(supplierRowJson(fields))).toMatchObject(expected);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
  ])('%s keys take their defaults, and the counts are absent', (_, value) => {
    // The keys are passed with undefined or null as their value, and both must end alike. The two
    // counts have no default: toEqual would fail if either came back as an empty text or "0".
    const row = readSupplierSummary({
      supplierId: value,
      supplierName: value,
      country: value,
      state: value,
      city: value,
      inprogressJobsCount: value,
      fulfillmentRate: value,
    });
    expect(row).toEqual({ supplierId: 0, supplierName: '', country: '', state: '', city: '' });
  });

  // The pattern makes sure that the error names the thing being read, not merely that something
  // was thrown.
  test.each([
    ['an id as text', { supplierId: '301' }],
    ['a fractional id', { supplierId: 301.5 }],
    ['a name as a number', { supplierName: 12 }],
    ['a state as a list', { state: ['MN'] }],
  ])('a key of another type fails the row: %s', (_, fields) => {
    expect(() => readSupplierSummary(supplierRowJson(fields))).toThrow(/a supplier/);
  });

  test('a row that is not an object fails', () => {
    expect(() => readSupplierSummary('Mahmoud')).toThrow();
  });
});

describe('readSupplierDetails', () => {
  test('reads the whole record, the jobs without the keys it does not keep', () => {
    const details = readSupplierDetails(supplierDetailsJson());
    expect(details.supplier).toEqual({
      supplierId: 301,
      supplierName: 'Mahmoud Abdel Fattah',
      country: 'EG',
      state: 'MN',
      city: 'Mallawi',
      fulfillmentRate: '75',
      totalNumberOfWorkingDays: 146,
    });
    expect(details.supplierTeam).toEqual({ totalNumberOfWorkers: 42, workersGovernates: ['Minya', 'Asyut'] });
    expect(details.supplierPastExperience.supplierCrops.map((crop) => crop.cropId)).toEqual([3, 5]);
    // The comparison covers the whole object, so a jobId, cropName or cropImage copied onto the
    // job would fail it.
    expect(details.supplierPastExperience.supplierJobs[0]).toEqual({
      cropId: 3,
      jobName: 'Grape harvest',
      numberOfWorkingDays: 38,
    });
  });

  // Only supplierId is given, since it is the one key of the supplier that must be there. The
  // places fall back to an empty text, while the name, the rate and the days are left off, so that
  // a reader of the record can tell "not given" from a real value.
  test.each([
    ['missing', undefined],
    ['null', null],
  ])('%s optional keys of the supplier take their defaults', (_, value) => {
    const supplier = readSupplierDetails(
      supplierDetailsJson({
        supplier: {
          supplierId: 7,
          supplierName: value,
          country: value,
          state: value,
          city: value,
          fulfillmentRate: value,
          totalNumberOfWorkingDays: value,
        },
      }),
    ).supplier;
    expect(supplier).toEqual({ supplierId: 7, country: '', state: '', city: '' });
  });

  // The first column is both the title and the key that the message must name. An override
  // replaces its whole part, so a supplier with just a name has lost its id. Null counts as
  // missing too, as the past experience case shows.
  test.each([
    ['supplier', { supplier: undefined }],
    ['supplierTeam', { supplierTeam: undefined }],
    ['supplierPastExperience', { supplierPastExperience: null }],
    ['supplierId', { supplier: { supplierName: 'No id' } }],
    ['totalNumberOfWorkers', { supplierTeam: { workersGovernates: [] } }],
    ['workersGovernates', { supplierTeam: { totalNumberOfWorkers: 3 } }],
    ['supplierCrops', { supplierPastExperience: { supplierJobs: [] } }],
    ['supplierJobs', { supplierPastExperience: { supplierCrops: [] } }],
  ])('a record without "%s" fails', (key, parts) => {
    expect(() => readSupplierDetails(supplierDetailsJson(parts))).toThrow(new RegExp(`"${key}" is missing`));
  });

  // The last column tells whether the record reads. An object given as the rate is turned into its
  // JSON text, whereas days, id and city must have their exact type: "146" is not accepted for
  // 146.
  test.each([
    ['a rate of any type is kept as text, not a failure', { fulfillmentRate: { value: 3 } }, true],
    ['days as text', { totalNumberOfWorkingDays: '146' }, false],
    ['an id as text', { supplierId: '301' }, false],
    ['a city as a number', { city: 12 }, false],
  ])('types of the supplier: %s', (_, fields, reads) => {
    const parts = { supplier: { supplierId: 301, ...fields } };
    if (reads)
      expect(readSupplierDetails(supplierDetailsJson(parts)).supplier.fulfillmentRate).toBe('{"value":3}');
    else expect(() => readSupplierDetails(supplierDetailsJson(parts))).toThrow();
  });

  // The wrong value sits one level or more below the record, and it must still stop the whole
  // read. An empty object is not taken for an empty list.
  test.each([
    [
      'a governorate that is not a text',
      { supplierTeam: { totalNumberOfWorkers: 3, workersGovernates: [4] } },
    ],
    ['workers as text', { supplierTeam: { totalNumberOfWorkers: '3', workersGovernates: [] } }],
    ['crops that are not a list', { supplierPastExperience: { supplierCrops: {}, supplierJobs: [] } }],
  ])('a wrong type anywhere fails the whole record: %s', (_, parts) => {
    expect(() => readSupplierDetails(supplierDetailsJson(parts))).toThrow();
  });
});

describe('crops and jobs', () => {
  // An id of 0 has to survive as 0: only a missing or null id becomes -1. A fallback that reacted
  // to every falsy value would merge the two cases.
  test.each([
    ['no cropId', {}, -1],
    ['cropId null', { cropId: null }, -1],
    ['cropId 0', { cropId: 0 }, 0],
    ['cropId 5', { cropId: 5 }, 5],
  ])('a crop with %s has the id %i', (_, fields, cropId) => {
    expect(readSupplierCrop(fields)).toEqual({ cropName: '', cropId, cropImage: '', numberOfJobs: 0 });
  });

  // The fallback differs from the one of a crop, which takes -1. Keys that are dropped from the
  // result can still make the read fail, and the message names the key at fault.
  test('a job without a crop id belongs to crop 0; the keys it does not keep are still type-checked', () => {
    expect(readSupplierJob({ jobName: 'Weeding' })).toEqual({
      cropId: 0,
      jobName: 'Weeding',
      numberOfWorkingDays: 0,
    });
    expect(() => readSupplierJob({ jobName: 'Weeding', jobId: 'x' })).toThrow(/"jobId"/);
    expect(() => readSupplierJob({ jobName: 'Weeding', cropImage: 4 })).toThrow(/"cropImage"/);
  });

  // The input lists the keys in the reverse order, so the expected order can only come from the
  // writer and not from the object that was read.
  test('a crop is written with its four keys in order', () => {
    const crop = readSupplierCrop({ numberOfJobs: 2, cropImage: 'a.svg', cropId: 3, cropName: 'Grapes' });
    expect(Object.keys(supplierCropToJson(crop))).toEqual([
      'cropName',
      'cropId',
      'cropImage',
      'numberOfJobs',
    ]);
  });
});
