// The team leads (suppliers) each entity has worked with, and each company's record of
// a team. Rows and records are kept in the answer's own JSON form, so that a seed can
// hold the odd shapes a real server sends: a rate written as text, a missing count, a
// state code of another country, a crop without its id.

import { pictureUrl } from '../pictures.ts';

export type Json = Record<string, unknown>;

export interface SeedSupplierDetails {
  /** A record belongs to the company that worked with the team: its days, crews and crops there. */
  companyId: number;
  supplierId: number;
  /** The whole answer: `{ status: 1, data }`, or a refusal with `status` 0. */
  answer: Json;
}

export interface SuppliersSeed {
  /** The rows of "data.suppliers" by entity id, in answer order. */
  byEntity: Record<number, Json[]>;
  details: SeedSupplierDetails[];
}

/** The companies of the account seed whose team leads are seeded here. */
export const supplierCompanies = { nileValley: 7, deltaOrchards: 8 } as const;

/** The one supplier id both companies have worked with, each with a record of its own. */
export const sharedSupplierId = 301;

const crop = (name: 'grapes' | 'citrus' | 'potatoes' | 'pomegranates') => pictureUrl(`crop-${name}`);

function row(
  supplierId: number,
  supplierName: string,
  state: string,
  city: string,
  counts: { rate?: unknown; inProgress?: unknown },
  country = 'EG',
): Json {
  const result: Json = { supplierId, supplierName, country, state, city };
  if (counts.inProgress !== undefined) result.inprogressJobsCount = counts.inProgress;
  if (counts.rate !== undefined) result.fulfillmentRate = counts.rate;
  return result;
}

interface RecordFields {
  name: string;
  state: string;
  city: string;
  rate?: unknown;
  days?: number;
  workers: number;
  governorates: string[];
  crops: Json[];
  jobs: Json[];
}

function record(companyId: number, supplierId: number, fields: RecordFields): SeedSupplierDetails {
  const supplier: Json = {
    supplierId,
    supplierName: fields.name,
    country: 'EG',
    state: fields.state,
    city: fields.city,
  };
  if (fields.rate !== undefined) supplier.fulfillmentRate = fields.rate;
  if (fields.days !== undefined) supplier.totalNumberOfWorkingDays = fields.days;
  return {
    companyId,
    supplierId,
    answer: {
      status: 1,
      data: {
        supplier,
        supplierTeam: { totalNumberOfWorkers: fields.workers, workersGovernates: fields.governorates },
        supplierPastExperience: { supplierCrops: fields.crops, supplierJobs: fields.jobs },
      },
    },
  };
}

const grapes = { cropName: 'Grapes', cropId: 3, cropImage: crop('grapes') };
const citrus = { cropName: 'Citrus', cropId: 5, cropImage: crop('citrus') };
const potatoes = { cropName: 'Potatoes', cropId: 8, cropImage: crop('potatoes') };
const pomegranates = { cropName: 'Pomegranates', cropId: 11, cropImage: crop('pomegranates') };

function job(jobId: number, cropId: number, jobName: string, numberOfWorkingDays: number): Json {
  return { jobId, cropId, jobName, numberOfWorkingDays };
}

export function seedSuppliers(): SuppliersSeed {
  const { nileValley, deltaOrchards } = supplierCompanies;
  return {
    byEntity: {
      // Wadi El Natrun Farm.
      11: [
        row(301, 'Mahmoud Abdel Fattah', 'MN', 'Mallawi', { rate: 75, inProgress: 0 }),
        row(302, 'سيد عبد الرحيم', 'BNS', 'El Wasta', { rate: 60, inProgress: 4 }),
        row(303, 'Hassan El-Masry', 'SHG', 'Akhmim', { rate: 30, inProgress: '2.5' }),
        row(304, 'عادل منصور', 'AST', 'Manfalut', { rate: 29 }),
        row(305, 'Ramadan Khalil', 'FYM', 'Tamiya', { rate: 85.5, inProgress: 4 }),
        row(306, 'فاطمة حسن', 'MN', 'Samalut', { inProgress: 0 }),
        // A state code of Jordan's under Egypt: the place cannot be named.
        row(307, 'Omar Farouk', 'AM', 'Amman', { rate: 45, inProgress: 0 }),
        row(308, 'ناصر جمعة', 'FYM', 'Sinnuris', { rate: 92, inProgress: 4 }),
      ],
      // 10th of Ramadan Pack-House.
      12: [
        row(311, 'Khaled Samir', 'BNS', 'Beni Suef', { rate: 68, inProgress: 4 }),
        row(312, 'هدى إبراهيم', 'AST', 'Dairut', { rate: 41, inProgress: 0 }),
        row(313, 'Youssef Nabil', 'SHG', 'Girga', { rate: 12 }),
      ],
      // The second company's farm: the same team lead as the first's, and one of its own.
      21: [
        row(sharedSupplierId, 'Mahmoud Abdel Fattah', 'MN', 'Mallawi', { rate: 40, inProgress: 4 }),
        row(321, 'Tarek Hamdy', 'FYM', 'Faiyum', { rate: 55, inProgress: 0 }),
      ],
    },
    details: [
      record(nileValley, 301, {
        name: 'Mahmoud Abdel Fattah',
        state: 'MN',
        city: 'Mallawi',
        rate: 75,
        days: 146,
        workers: 42,
        governorates: ['Minya', 'Asyut', 'Beni Suef'],
        crops: [
          { ...grapes, numberOfJobs: 2 },
          { ...citrus, numberOfJobs: 1 },
          { ...potatoes, numberOfJobs: 2 },
          { ...pomegranates, numberOfJobs: 0 },
        ],
        jobs: [
          job(901, 3, 'Grape harvest', 38),
          job(902, 3, 'Vine pruning and tying of the young shoots before flowering', 21),
          job(903, 5, 'Orange picking', 30),
          job(904, 8, 'Potato planting', 12),
          job(905, 8, 'Potato grading', 9),
        ],
      }),
      record(nileValley, 302, {
        name: 'سيد عبد الرحيم',
        state: 'BNS',
        city: 'El Wasta',
        rate: 60,
        days: 88,
        workers: 25,
        governorates: ['Beni Suef', 'Faiyum'],
        crops: [
          { ...citrus, numberOfJobs: 1 },
          { ...pomegranates, numberOfJobs: 1 },
        ],
        jobs: [job(911, 5, 'تقليم الموالح', 14), job(912, 11, 'جني الرمان', 20)],
      }),
      // A team with no crops of its own on record, though it has jobs.
      record(nileValley, 303, {
        name: 'Hassan El-Masry',
        state: 'SHG',
        city: 'Akhmim',
        rate: 30,
        days: 17,
        workers: 12,
        governorates: [],
        crops: [],
        jobs: [job(921, 3, 'Grape harvest', 17)],
      }),
      // A crop whose id the server left out.
      record(nileValley, 304, {
        name: 'عادل منصور',
        state: 'AST',
        city: 'Manfalut',
        rate: 29,
        workers: 18,
        governorates: ['Asyut'],
        crops: [
          { cropName: 'Potatoes', cropImage: crop('potatoes'), numberOfJobs: 1 },
          { ...grapes, numberOfJobs: 1 },
        ],
        jobs: [job(931, 8, 'Potato harvest', 6), job(932, 3, 'Grape packing', 4)],
      }),
      record(nileValley, 305, {
        name: 'Ramadan Khalil',
        state: 'FYM',
        city: 'Tamiya',
        rate: 85.5,
        days: 203,
        workers: 60,
        governorates: ['Faiyum', 'Giza', 'Beni Suef', 'Minya'],
        crops: [
          { ...grapes, numberOfJobs: 1 },
          { ...pomegranates, numberOfJobs: 1 },
        ],
        jobs: [job(941, 3, 'Grape thinning', 40), job(942, 11, 'Pomegranate harvest', 33)],
      }),
      // The server refuses this one.
      {
        companyId: nileValley,
        supplierId: 306,
        answer: { status: 0, message: 'This team is not available now' },
      },
      // An answer without the crew.
      {
        companyId: nileValley,
        supplierId: 307,
        answer: {
          status: 1,
          data: {
            supplier: {
              supplierId: 307,
              supplierName: 'Omar Farouk',
              country: 'EG',
              state: 'AM',
              city: 'Amman',
            },
            supplierPastExperience: { supplierCrops: [], supplierJobs: [] },
          },
        },
      },
      record(nileValley, 308, {
        name: 'ناصر جمعة',
        state: 'FYM',
        city: 'Sinnuris',
        rate: 92,
        days: 64,
        workers: 30,
        governorates: ['Faiyum'],
        crops: [{ ...citrus, numberOfJobs: 1 }],
        jobs: [job(951, 5, 'Lemon picking', 11)],
      }),
      record(nileValley, 311, {
        name: 'Khaled Samir',
        state: 'BNS',
        city: 'Beni Suef',
        rate: 68,
        days: 51,
        workers: 20,
        governorates: ['Beni Suef'],
        crops: [{ ...citrus, numberOfJobs: 1 }],
        jobs: [job(961, 5, 'Orange packing', 51)],
      }),
      // The second company's record of the shared team: its own days, crew and crops.
      record(deltaOrchards, sharedSupplierId, {
        name: 'Mahmoud Abdel Fattah',
        state: 'MN',
        city: 'Mallawi',
        rate: 40,
        days: 9,
        workers: 8,
        governorates: ['Minya'],
        crops: [{ ...pomegranates, numberOfJobs: 1 }],
        jobs: [job(971, 11, 'Pomegranate sorting', 9)],
      }),
      record(deltaOrchards, 321, {
        name: 'Tarek Hamdy',
        state: 'FYM',
        city: 'Faiyum',
        rate: 55,
        days: 30,
        workers: 15,
        governorates: ['Faiyum'],
        crops: [],
        jobs: [],
      }),
    ],
  };
}
