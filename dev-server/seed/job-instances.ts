// The job instances whose QR codes the company's supervisors hand out, with the
// traceability record of each worker named by a code. Answers are kept whole, in
// both languages the server writes names in, so that a seed can hold the odd shapes
// a real server sends: a refusal, a record without its location, a worker without data.

import { pictureUrl } from '../pictures.ts';

export type Json = Record<string, unknown>;

/** An answer as the server writes it for an English and for an Arabic request. */
export interface InBothLanguages {
  en: Json;
  ar: Json;
}

export interface SeedJobInstance {
  companyId: number;
  entityId: number;
  uuid: string;
  /** The whole details answer: `{ status: 1, data }`, or a refusal. */
  details: InBothLanguages;
  /** The whole traceability answer of each worker of the job instance, by worker uuid. */
  workers: Record<string, InBothLanguages>;
}

export interface JobInstancesSeed {
  jobInstances: SeedJobInstance[];
}

/** The seeded company and farm the codes belong to, and the codes the tests scan. */
export const jobInstanceCodes = {
  companyId: 7,
  entityId: 11,
  /** A grape harvest in progress; its worker W-7781 has a full record, W-7782 none. */
  grapeHarvest: 'JI-2041',
  /** An orange picking that is done. */
  orangePicking: 'JI-2038',
  /** A pruning order just created, without an end time. */
  pruning: 'JI-2045',
  /** Its details answer is a refusal (`status` 0). */
  closed: 'JI-2050',
  /** Its details answer lacks `location`. */
  withoutLocation: 'JI-2052',
  worker: 'W-7781',
  workerWithoutRecord: 'W-7782',
} as const;

/** The text a job-instance QR code carries. */
export function jobInstanceLink(
  uuid: string,
  workerUUID: string,
  entityId: number = jobInstanceCodes.entityId,
): string {
  const query = new URLSearchParams({
    companyId: String(jobInstanceCodes.companyId),
    entityId: String(entityId),
    uuid,
    workerUUID,
  });
  return `https://links.example.test/partners.orva/job?${query}`;
}

type Names = { en: string; ar: string };

const supervisor = { name: { en: 'Hassan Mostafa', ar: 'حسن مصطفى' }, phone: '+201001112233' };
const farm = { en: 'Wadi El Natrun Farm', ar: 'مزرعة وادي النطرون' };

interface JobFields {
  id: number;
  uuid: string;
  cropId: number;
  job: Names;
  unit: Names;
  picture: string;
  status: number;
  times: { startTime?: string; endTime?: string; createdAt: string };
  plot: string;
  teams: Array<{ supplierId: number; name: Names; workers: number }>;
  targetPerWorker: number;
  requiredProductivity: unknown;
  actualProductivity: unknown;
  notes: { creating: Names; ending: Names };
}

function detailsData(fields: JobFields, lang: 'en' | 'ar'): Json {
  return {
    jobInstanceId: fields.id,
    domainId: 1,
    cropId: fields.cropId,
    ...fields.times,
    averageTargetPerDay: fields.targetPerWorker * 10,
    image: fields.picture,
    supervisorName: supervisor.name[lang],
    supervisorPhoneNumber: supervisor.phone,
    jobName: fields.job[lang],
    number: fields.uuid,
    productivityMeasurementUnit: fields.unit[lang],
    jobInstanceStatus: fields.status,
    targetDuration: lang === 'ar' ? 'يوم' : 'Day',
    location: { number: fields.plot, entity: farm[lang] },
    job: { jobName: fields.job[lang], unitUsed: fields.unit[lang] },
    workforce: {
      supervisor: { supervisorName: supervisor.name[lang], phoneNumber: supervisor.phone },
      teams: fields.teams.map((team) => ({
        supplierId: team.supplierId,
        supplierName: team.name[lang],
        numberOfWorkers: team.workers,
      })),
    },
    productivity: {
      targetPerWorker: fields.targetPerWorker,
      targetDuration: lang === 'ar' ? 'يوم' : 'Day',
      requiredProductivity: fields.requiredProductivity,
      actualProductivity: fields.actualProductivity,
    },
    notes: { creatingNotes: fields.notes.creating[lang], endingNotes: fields.notes.ending[lang] },
  };
}

function both(make: (lang: 'en' | 'ar') => Json): InBothLanguages {
  return { en: make('en'), ar: make('ar') };
}

function found(fields: JobFields): InBothLanguages {
  return both((lang) => ({ status: 1, data: detailsData(fields, lang) }));
}

const mahmoud = { supplierId: 301, name: { en: 'Mahmoud Abdel Fattah', ar: 'محمود عبد الفتاح' } };
const sayed = { supplierId: 302, name: { en: 'Sayed Ibrahim', ar: 'سيد إبراهيم' } };

function worker(
  name: Names,
  lead: { name: Names; phone?: string },
  unit: Names,
  numbers: { achieved: number; target: number },
): InBothLanguages {
  return both((lang) => {
    const data: Json = {
      workerUnitAchieved: numbers.achieved,
      workerName: name[lang],
      supplierName: lead.name[lang],
      targetDuration: lang === 'ar' ? 'يوم' : 'Day',
      jobInstanceTarget: numbers.target,
      unit: unit[lang],
    };
    if (lead.phone) data.supplierPhoneNumber = lead.phone;
    return { status: 1, data };
  });
}

const box = { en: 'Box', ar: 'صندوق' };
const noNotes = { en: '', ar: '' };

export function seedJobInstances(): JobInstancesSeed {
  const { companyId, entityId } = jobInstanceCodes;
  const grapeHarvest: JobFields = {
    id: 2041,
    uuid: jobInstanceCodes.grapeHarvest,
    cropId: 2,
    job: { en: 'Grape harvest', ar: 'حصاد العنب' },
    unit: box,
    picture: pictureUrl('job-grape-harvest'),
    status: 2,
    times: { startTime: '2026-12-31T05:30:00', createdAt: '2026-12-30T16:00:00' },
    plot: '12',
    teams: [{ ...mahmoud, workers: 24 }],
    targetPerWorker: 40,
    // The platform writes this figure as text on some records and as a number on others.
    requiredProductivity: '12.5',
    actualProductivity: 9,
    notes: {
      creating: { en: 'Start with the rows near the gate', ar: 'ابدأوا بالصفوف القريبة من البوابة' },
      ending: noNotes,
    },
  };
  const orangePicking: JobFields = {
    id: 2038,
    uuid: jobInstanceCodes.orangePicking,
    cropId: 4,
    job: { en: 'Orange picking', ar: 'جمع البرتقال' },
    unit: { en: 'Crate', ar: 'قفص' },
    picture: pictureUrl('job-orange-picking'),
    status: 0,
    times: {
      startTime: '2026-12-28T06:00:00',
      endTime: '2026-12-28T13:45:00',
      createdAt: '2026-12-27T15:00:00',
    },
    plot: '7',
    teams: [
      { ...sayed, workers: 18 },
      { ...mahmoud, workers: 6 },
    ],
    targetPerWorker: 30,
    requiredProductivity: 12,
    actualProductivity: '11.75',
    notes: {
      creating: { en: 'Pick the south block first', ar: 'ابدأوا بالقطاع الجنوبي' },
      ending: { en: 'All crates went to the pack-house', ar: 'كل الأقفاص ذهبت إلى محطة التعبئة' },
    },
  };
  const pruning: JobFields = {
    id: 2045,
    uuid: jobInstanceCodes.pruning,
    cropId: 2,
    job: { en: 'Vine pruning', ar: 'تقليم العنب' },
    unit: { en: 'Row', ar: 'خط' },
    picture: pictureUrl('job-pruning'),
    status: 1,
    times: { startTime: '2027-01-02T07:00:00', createdAt: '2026-12-31T09:15:00' },
    plot: '3',
    teams: [],
    targetPerWorker: 8,
    requiredProductivity: 0,
    actualProductivity: 0,
    notes: { creating: noNotes, ending: noNotes },
  };
  const withoutLocation = found({ ...pruning, id: 2052, uuid: jobInstanceCodes.withoutLocation });
  for (const answer of [withoutLocation.en, withoutLocation.ar]) delete (answer.data as Json).location;

  const ahmedSaad = { en: 'Ahmed Saad', ar: 'أحمد سعد' };
  const leadMahmoud = { name: mahmoud.name, phone: '+201223344556' };
  return {
    jobInstances: [
      {
        companyId,
        entityId,
        uuid: grapeHarvest.uuid,
        details: found(grapeHarvest),
        workers: {
          [jobInstanceCodes.worker]: worker(ahmedSaad, leadMahmoud, box, { achieved: 36, target: 40 }),
          [jobInstanceCodes.workerWithoutRecord]: both(() => ({ status: 1, data: null })),
        },
      },
      {
        companyId,
        entityId,
        uuid: orangePicking.uuid,
        details: found(orangePicking),
        workers: {
          [jobInstanceCodes.worker]: worker(ahmedSaad, { name: sayed.name }, orangePicking.unit, {
            achieved: 31,
            target: 30,
          }),
        },
      },
      {
        companyId,
        entityId,
        uuid: pruning.uuid,
        details: found(pruning),
        workers: {
          [jobInstanceCodes.worker]: worker(ahmedSaad, leadMahmoud, pruning.unit, { achieved: 0, target: 8 }),
        },
      },
      {
        companyId,
        entityId,
        uuid: jobInstanceCodes.closed,
        details: both((lang) => ({
          status: 0,
          message: lang === 'ar' ? 'أمر الشغل هذا مغلق' : 'This job order is closed',
        })),
        workers: {},
      },
      { companyId, entityId, uuid: jobInstanceCodes.withoutLocation, details: withoutLocation, workers: {} },
    ],
  };
}
