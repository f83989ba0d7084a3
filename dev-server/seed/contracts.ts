// The company's contracts with team leads (supplier assignments), by entity and status,
// dated from the day the stand-in starts so that "in progress" stays in progress.
import { missingPictureUrl, pictureUrl } from '../pictures.ts';

/** 1 in progress, 2 upcoming, 3 past. */
export type ContractListStatus = 1 | 2 | 3;

export interface SeedAssignmentUnit {
  unit: string;
  price: number;
  requiredProductivity: number | null;
}

export interface SeedContract {
  supplierAssignmentId: number;
  entityId: number;
  status: ContractListStatus;
  supplierName: string;
  jobName: string;
  jobImage: string;
  expectedNumberOfWorkers: number;
  /** 0 unit-based, 1 daily. */
  dailyWage: 0 | 1;
  /** Absent on the contract that has no dates. */
  startDate?: string;
  endDate?: string;
  startTime: string;
  endTime: string;
  dailyRate: number;
  extraHourPrice: number;
  assignmentUnits: SeedAssignmentUnit[];
  /** 1 complete; anything else is incomplete. */
  contractStatus: number;
  /** 1 once ended. */
  endType: number;
  createdAt: string;
  jobInstancesCount: number;
}

export interface ContractsSeed {
  contracts: SeedContract[];
}

// The stand-in's own pictures; the last is an address that answers 404 on purpose.
const pictures = {
  grapes: pictureUrl('crop-grapes'),
  tomato: pictureUrl('crop-tomato'),
  wheat: pictureUrl('crop-wheat'),
  harvest: pictureUrl('job-harvest'),
  irrigation: pictureUrl('job-irrigation'),
  missing: missingPictureUrl,
};

const jobs = [
  { en: 'Grape harvest', ar: 'حصاد العنب', image: pictures.grapes, unit: 'box' },
  { en: 'Orange picking', ar: 'قطف البرتقال', image: pictures.harvest, unit: 'crate' },
  { en: 'Potato sorting', ar: 'فرز البطاطس', image: pictures.wheat, unit: 'kilogram' },
  { en: 'Pruning', ar: 'التقليم', image: pictures.irrigation, unit: 'box' },
  { en: 'Packing', ar: 'التعبئة', image: pictures.tomato, unit: 'crate' },
];

const teamLeads = [
  'Mahmoud Saleh',
  'محمد عبد الله',
  'Youssef Hassan',
  'كريم فتحي',
  'Mostafa Ibrahim',
  'أحمد السيد',
  'Tarek Mansour',
];

const dayMs = 24 * 60 * 60 * 1000;

/** Six in the morning (UTC) of the day the stand-in starts: seeds made the same day are equal. */
function thisMorning(): Date {
  const day = new Date();
  day.setUTCHours(6, 0, 0, 0);
  return day;
}

// The server writes UTC without the zone letter.
function serverTime(date: Date): string {
  return date.toISOString().replace('Z', '');
}

function units(index: number): SeedAssignmentUnit[] {
  const all: SeedAssignmentUnit[] = [
    { unit: 'box', price: 12.5, requiredProductivity: 40 },
    { unit: 'crate', price: 20, requiredProductivity: 25 },
    { unit: 'kilogram', price: 1.75, requiredProductivity: null },
  ];
  return all.slice(0, index % 2 === 0 ? 2 : 3);
}

interface ContractOptions {
  id: number;
  entityId: number;
  status: ContractListStatus;
  index: number;
  /** Days from this morning to the first day; negative for the past. */
  startInDays: number;
  days: number;
}

function contract({ id, entityId, status, index, startInDays, days }: ContractOptions): SeedContract {
  const job = jobs[index % jobs.length]!;
  const daily = index % 2 === 1;
  const start = new Date(thisMorning().getTime() + startInDays * dayMs);
  const end = new Date(start.getTime() + days * dayMs);
  const startTime = new Date(start);
  startTime.setUTCHours(4, 0, 0, 0);
  const endTime = new Date(start);
  endTime.setUTCHours(12, 0, 0, 0);
  return {
    supplierAssignmentId: id,
    entityId,
    status,
    supplierName: teamLeads[index % teamLeads.length]!,
    // Arabic and English jobs alternate in pairs, as a company that names them both ways.
    jobName: Math.floor(index / 2) % 2 === 0 ? job.en : job.ar,
    jobImage: job.image,
    expectedNumberOfWorkers: 10 + ((index * 7) % 30),
    dailyWage: daily ? 1 : 0,
    startDate: serverTime(start),
    endDate: serverTime(end),
    startTime: serverTime(startTime),
    endTime: serverTime(endTime),
    dailyRate: daily ? 250 + (index % 4) * 25 : 0,
    extraHourPrice: daily && index % 3 !== 0 ? 35 : 0,
    assignmentUnits: daily ? [] : units(index),
    contractStatus: 1,
    endType: 0,
    createdAt: serverTime(new Date(start.getTime() - 3 * dayMs)),
    jobInstancesCount: status === 2 ? 0 : Math.floor(Math.min(days, Math.max(0, -startInDays))),
  };
}

function contracts(
  count: number,
  options: Omit<ContractOptions, 'id' | 'index'> & { firstId: number; stepDays: number },
): SeedContract[] {
  const { firstId, stepDays, startInDays, ...rest } = options;
  return Array.from({ length: count }, (_, index) =>
    contract({ ...rest, id: firstId + index, index, startInDays: startInDays + index * stepDays }),
  );
}

export function seedContracts(): ContractsSeed {
  // The farm: three pages in progress, a few upcoming and past.
  const farmInProgress = contracts(25, {
    entityId: 11,
    status: 1,
    firstId: 101,
    startInDays: -20,
    stepDays: 0.5,
    days: 30,
  });
  const farmUpcoming = contracts(5, {
    entityId: 11,
    status: 2,
    firstId: 201,
    startInDays: 3,
    stepDays: 4,
    days: 14,
  });
  const farmPast = contracts(4, {
    entityId: 11,
    status: 3,
    firstId: 301,
    startInDays: -60,
    stepDays: 9,
    days: 7,
  });

  // Incomplete ones, of both incomplete statuses: a unit-based and a daily one in progress,
  // a unit-based one upcoming and a daily one past.
  farmInProgress[2]!.contractStatus = 0;
  farmInProgress[3]!.contractStatus = 0;
  farmUpcoming[2]!.contractStatus = 2;
  farmPast[1]!.contractStatus = 0;
  // One already ended: it stays in the in-progress list until the server moves it.
  farmInProgress[4]!.endType = 1;
  // A job without a name, one contract without dates, and one picture that fails.
  farmInProgress[6]!.jobName = '   ';
  delete farmInProgress[8]!.startDate;
  delete farmInProgress[8]!.endDate;
  farmInProgress[10]!.jobImage = pictures.missing;

  // The pack-house: a shorter list.
  const packHouse = [
    ...contracts(3, { entityId: 12, status: 1, firstId: 401, startInDays: -5, stepDays: 1, days: 20 }),
    ...contracts(2, { entityId: 12, status: 2, firstId: 451, startInDays: 5, stepDays: 3, days: 10 }),
    ...contracts(1, { entityId: 12, status: 3, firstId: 481, startInDays: -40, stepDays: 0, days: 10 }),
  ];
  // A pack-house packs and sorts.
  for (const [index, item] of packHouse.entries()) {
    item.jobName = index % 2 === 0 ? 'Packing' : 'فرز البطاطس';
    item.jobImage = index % 2 === 0 ? pictures.tomato : pictures.wheat;
  }

  return { contracts: [...farmInProgress, ...farmUpcoming, ...farmPast, ...packHouse] };
}
