// What a new contract is made of at each entity: the units work is priced in, and per
// team lead the crops and jobs the lead offers there. Each job's `durations` are the
// periods of contracts that already use it, dated from the day the stand-in starts.
import { pictureUrl } from '../pictures.ts';

export type Json = Record<string, unknown>;

export interface SupplierJobsSeed {
  /** The units of each entity, by entity id, as "data" lists them. */
  unitsByEntity: Record<number, Json[]>;
  /** The crops of "data", by entity id and then supplier id, in the answer's own form. */
  cropsByEntity: Record<number, Record<number, Json[]>>;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Midnight UTC of the day the stand-in starts. */
function todayMidnightUtc(): Date {
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  return day;
}

// The server writes UTC with the zone letter in these periods.
function utc(date: Date): string {
  return date.toISOString();
}

function period(fromDays: number, toDays: number): Json {
  const midnight = todayMidnightUtc().getTime();
  return {
    startDate: utc(new Date(midnight + fromDays * dayMs)),
    endDate: utc(new Date(midnight + toDays * dayMs)),
  };
}

function job(jobId: number, taskName: string, durations?: Json[] | null): Json {
  const result: Json = { jobId, taskName };
  if (durations !== undefined) result.durations = durations;
  return result;
}

const crops = {
  grapes: { cropName: 'Grapes', cropImage: pictureUrl('crop-grapes') },
  citrus: { cropName: 'الموالح', cropImage: pictureUrl('crop-citrus') },
  potatoes: { cropName: 'Potatoes', cropImage: pictureUrl('crop-potatoes') },
  pomegranates: { cropName: 'الرمان', cropImage: pictureUrl('crop-pomegranates') },
  tomato: { cropName: 'Tomatoes', cropImage: pictureUrl('crop-tomato') },
};

export function seedSupplierJobs(): SupplierJobsSeed {
  const box = { id: 1, name: 'box' };
  const crate = { id: 2, name: 'crate' };
  const kilogram = { id: 3, name: 'kilogram' };
  const carton = { id: 4, name: 'carton' };
  const pallet = { id: 5, name: 'pallet' };

  return {
    unitsByEntity: {
      11: [box, crate, kilogram],
      12: [carton, pallet],
      21: [box, kilogram],
    },
    cropsByEntity: {
      // Wadi El Natrun Farm.
      11: {
        301: [
          {
            ...crops.grapes,
            jobs: [
              // Its contract ended at midnight UTC today, before a contract made now starts.
              job(1001, 'Grape harvest', [period(-10, 0)]),
              job(1002, 'Pruning'),
              job(1003, 'تخفيف العناقيد', []),
            ],
          },
          {
            ...crops.citrus,
            jobs: [
              // A contract that runs far ahead: any new period from today overlaps it.
              job(1004, 'قطف البرتقال', [period(-3, 120)]),
              job(1005, 'Irrigation', [{ startDate: 'soon', endDate: 'later' }]),
              job(1006, 'Harvest packing', null),
            ],
          },
        ],
        302: [
          {
            ...crops.potatoes,
            jobs: [job(1011, 'فرز البطاطس'), job(1012, 'Potato digging', [period(30, 45)])],
          },
          { ...crops.tomato, jobs: [job(1013, 'Tomato picking')] },
        ],
        303: [{ ...crops.pomegranates, jobs: [job(1021, 'حصاد الرمان'), job(1022, 'Pomegranate sorting')] }],
        // 304 offers nothing at the farm: its answer is an empty list.
        304: [],
        305: [{ ...crops.grapes, jobs: [job(1031, 'Grape harvest'), job(1032, 'التقليم')] }],
        306: [{ ...crops.citrus, jobs: [job(1041, 'Orange picking')] }],
        307: [{ ...crops.potatoes, jobs: [job(1051, 'Potato sorting')] }],
        308: [{ ...crops.tomato, jobs: [job(1061, 'جمع الطماطم'), job(1062, 'Tomato packing')] }],
      },
      // 10th of Ramadan Pack-House: packing and sorting.
      12: {
        311: [{ ...crops.citrus, jobs: [job(1101, 'Packing'), job(1102, 'فرز البرتقال', [period(-1, 20)])] }],
        312: [{ ...crops.potatoes, jobs: [job(1111, 'Potato sorting')] }],
        313: [{ ...crops.tomato, jobs: [job(1121, 'تعبئة الطماطم')] }],
      },
      // The second company's farm.
      21: {
        301: [{ ...crops.pomegranates, jobs: [job(1201, 'Pomegranate harvest')] }],
        321: [{ ...crops.grapes, jobs: [job(1211, 'حصاد العنب')] }],
      },
    },
  };
}
