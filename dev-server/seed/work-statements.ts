// The work statements: the job-instance groups the approvals list pages through, each with
// its suppliers' statements, and every statement's details, approvers, bonuses,
// deductions, summary and workers. Dated from the day the stand-in starts.
import type { PictureName } from '../pictures.ts';

/** 1 waiting, 2 approved, 3 rejected. */
export type StatementListStatus = 1 | 2 | 3;

export interface SeedStatementGroup {
  entityId: number;
  status: StatementListStatus;
  /** The group as the list answers it (jobInstanceId, jobInstanceDate, jobName, ..., workStatements). */
  group: Record<string, unknown>;
}

type Json = Record<string, unknown>;

/** One statement as its detail paths answer it. */
export interface SeedStatement {
  workStatementId: number;
  entityId: number;
  /** The `data` of the details answer; `userPermissions` decides what a decision may do. */
  details: Json;
  approvers: Json[];
  bonuses: Json[];
  deductions: Json[];
  summary: Json;
  workers: Json[];
}

export interface WorkStatementsSeed {
  groups: SeedStatementGroup[];
  /** Statements whose details can be opened; one missing answers 404. */
  statements?: SeedStatement[];
}

const farm = 11;
const packHouse = 12;

// The test build's list pages import these groups into the browser, where the pictures'
// module (it reads files) cannot go: only its names are taken, and checked.
const picture = (name: PictureName) => `/media/${name}.svg`;
const crops = [picture('crop-grapes'), picture('crop-tomato'), picture('crop-wheat')];

const jobs = [
  { en: 'Grape harvest', ar: 'حصاد العنب', unit: 'box' },
  { en: 'Orange picking', ar: 'قطف البرتقال', unit: 'crate' },
  { en: 'Potato sorting', ar: 'فرز البطاطس', unit: 'kilogram' },
  { en: 'Pruning', ar: 'التقليم', unit: null },
  { en: 'Packing', ar: 'التعبئة', unit: 'box' },
];

const suppliers = ['Mahmoud Saleh', 'محمد عبد الله', 'Youssef Hassan', 'كريم فتحي'];
const supervisors = ['Hany Adel', 'سامح نبيل'];
const workerNames = ['Ali Hassan', 'عمر سعيد', 'Mostafa Kamel', 'خالد إبراهيم', 'Ibrahim Fawzy', 'أحمد سمير'];

const dayMs = 24 * 60 * 60 * 1000;

/** Eight in the morning of the day the stand-in starts: seeds made the same day are equal. */
function thisMorning(): Date {
  const day = new Date();
  day.setHours(8, 0, 0, 0);
  return day;
}

/** A server time stamp: UTC, written without its zone as the platform does. */
function stamp(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/**
 * `count` groups of one entity and status, one work day apart going back from `from`,
 * every third with two statements. Ids start at `firstId` so that lists of several
 * statuses do not share ids.
 */
export function statementGroups(
  count: number,
  options: {
    entityId?: number;
    status?: StatementListStatus;
    firstId?: number;
    from?: Date;
    /** The day of group `index`, when not one day apart. */
    dayOf?: (index: number, from: Date) => Date;
  } = {},
): SeedStatementGroup[] {
  const { entityId = farm, status = 1, firstId = 1000, from = thisMorning() } = options;
  const dayOf = options.dayOf ?? ((index: number, start: Date) => new Date(start.getTime() - index * dayMs));
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const job = jobs[index % jobs.length]!;
    const statements = Array.from({ length: index % 3 === 0 ? 2 : 1 }, (__, n) => ({
      status,
      supplierId: 200 + ((index + n) % suppliers.length),
      supplierName: suppliers[(index + n) % suppliers.length],
      workStatementId: id * 10 + n,
      supplierAssignmentId: 500 + index,
      totalPayUnits: job.unit === null ? 1 : 40 + index * 2 + n,
      dailyWage: job.unit === null ? 1 : 0,
      measurementUnit: job.unit,
    }));
    return {
      entityId,
      status,
      group: {
        jobInstanceId: id,
        jobInstanceDate: stamp(dayOf(index, from)),
        jobName: index % 2 === 0 ? job.en : job.ar,
        imageCrop: crops[index % crops.length],
        field: index % 2 === 0 ? `Plot ${(index % 7) + 1}` : `القطعة ${(index % 7) + 1}`,
        workStatements: statements,
      },
    };
  });
}

/** Spread over the last seven days, a few a day at different hours: the default range shows them all. */
function lastSevenDays(index: number, from: Date): Date {
  return new Date(from.getTime() - (index % 7) * dayMs + Math.floor(index / 7) * 97 * 60_000);
}

/** Shapes the app must cope with, laid over some groups of the farm's waiting list. */
function oddGroups(groups: SeedStatementGroup[]): void {
  const group = (index: number) => groups[index]!.group;
  const item = (index: number, n = 0) => (group(index).workStatements as Json[])[n]!;
  // On the last page, so that the first pages keep the height the list view's journey scrolls by.
  delete group(21).jobInstanceDate;
  delete group(22).workStatements;
  delete group(23).field;
  group(24).field = 12;
  item(1).status = '2';
  item(2).status = 4;
  item(4).status = 5;
}

function workersOf(statementId: number, count: number): Json[] {
  return Array.from({ length: count }, (_, index) => ({
    workerId: statementId * 100 + index,
    workerName: workerNames[index % workerNames.length],
    workerProductivity: index % 4 === 0 ? String(10 + index / 2) : 10 + index,
  }));
}

const allowed = { canApprove: true, canEdit: true, canReject: true };

/** Permissions and workers that differ from the usual, by statement id. */
const oddStatements: Record<number, { permissions?: Json; workers?: number }> = {
  10000: { workers: 25 },
  10001: { permissions: { canApprove: false, canEdit: false, canReject: false }, workers: 0 },
  10010: { permissions: { canApprove: false, canEdit: true, canReject: false } },
  10020: { permissions: { canApprove: false, canEdit: false, canReject: true } },
  10030: { permissions: { canApprove: 'true', canEdit: 1, canReject: true } },
};

function statementOf(entry: SeedStatementGroup, item: Json, index: number): SeedStatement {
  const id = item.workStatementId as number;
  const odd = oddStatements[id] ?? {};
  const daily = item.dailyWage === 1;
  const date = entry.group.jobInstanceDate as string | undefined;
  const workers = workersOf(id, odd.workers ?? 3 + (index % 8));
  const jobInstance: Json = {
    jobInstanceId: entry.group.jobInstanceId,
    cropImage: entry.group.imageCrop,
    instanceJobName: entry.group.jobName,
    field: typeof entry.group.field === 'string' ? entry.group.field : null,
    supervisorName: supervisors[index % supervisors.length],
  };
  if (date !== undefined) jobInstance.jobInstanceDate = date;
  const updated = stamp(new Date(thisMorning().getTime() - 3 * 60 * 60_000));
  return {
    workStatementId: id,
    entityId: entry.entityId,
    details: {
      userPermissions: odd.permissions ?? { ...allowed },
      jobInstanceDetails: jobInstance,
      workStatementDetails: {
        supplierName: item.supplierName,
        workersCount: workers.length,
        supplierAssignmentId: item.supplierAssignmentId,
        assignmentJobName: entry.group.jobName,
        dailyWage: daily ? 1 : 0,
      },
      productivityDetails: {
        expectedProductivity: daily ? null : 50,
        actualProductivity: daily ? null : String(item.totalPayUnits),
        measurementUnitName: item.measurementUnit,
      },
      notesDetails: {
        jobInstanceStartNote: index % 2 === 0 ? 'Started on time' : 'بدأ العمل متأخرا نصف ساعة',
        jobInstanceEndNote: index % 3 === 0 ? null : 'Finished',
      },
    },
    // Out of hierarchy order on purpose, with a status number outside the known ones.
    approvers:
      index % 2 === 0
        ? [
            {
              id: 1,
              approverName: 'Ahmed Abdelrahman',
              approverJobTitle: 'Farm manager',
              approvalStatus: 1,
              hierarchy: 3,
              notes: 'undefined',
            },
            {
              id: 2,
              approverName: 'منى السيد',
              approvalStatus: 5,
              statusUpdateDate: updated,
              hierarchy: 1,
              notes: '',
            },
            {
              id: 3,
              approverName: 'Tarek Mansour',
              approverJobTitle: 'Accountant',
              approvalStatus: 9,
              statusUpdateDate: updated,
              hierarchy: 2,
              notes: null,
            },
          ]
        : [
            {
              id: 1,
              approverName: 'Ahmed Abdelrahman',
              approverJobTitle: 'Farm manager',
              approvalStatus: 1,
              statusUpdateDate: updated,
              hierarchy: 1,
              notes: null,
            },
          ],
    bonuses: [
      {
        workerId: workers[0]?.workerId ?? 0,
        workerName: workers[0]?.workerName ?? 'Ali Hassan',
        totalPayUnits: daily ? 1 : 4,
        measurementUnit: item.measurementUnit,
        dailyWage: daily ? 1 : 0,
      },
    ],
    deductions: [
      {
        workerId: workers[1]?.workerId ?? 0,
        workerName: workers[1]?.workerName ?? 'عمر سعيد',
        totalPayUnits: '2.5',
        measurementUnit: item.measurementUnit,
        dailyWage: daily ? 1 : 0,
      },
      {
        workerId: workers[2]?.workerId ?? 0,
        workerName: workers[2]?.workerName ?? 'Mostafa Kamel',
        reason: index % 2 === 0 ? 'Left early' : 'غادر مبكرا',
        totalPayUnits: 1,
        measurementUnit: item.measurementUnit,
        dailyWage: daily ? 1 : 0,
      },
    ],
    summary: {
      totalHourBonusesData: {
        totalPayUnits: index % 2 === 0 ? 3 : 0,
        totalHours: index % 2 === 0 ? '2.5' : 0,
      },
      totalBonusesCount: 1,
      totalDeductionCount: 2,
    },
    workers,
  };
}

/** Every statement of the groups, with its details. */
export function statementsOf(groups: SeedStatementGroup[]): SeedStatement[] {
  return groups.flatMap((entry, index) => {
    const items = Array.isArray(entry.group.workStatements) ? (entry.group.workStatements as Json[]) : [];
    return items.map((item) => statementOf(entry, item, index));
  });
}

export function seedWorkStatements(): WorkStatementsSeed {
  const waiting = statementGroups(25, { dayOf: lastSevenDays });
  oddGroups(waiting);
  const groups = [
    ...waiting,
    ...statementGroups(10, { status: 2, firstId: 2000, dayOf: lastSevenDays }),
    ...statementGroups(3, { status: 3, firstId: 3000 }),
    ...statementGroups(4, { entityId: packHouse, firstId: 4000, dayOf: lastSevenDays }),
    ...statementGroups(2, { entityId: packHouse, status: 2, firstId: 4100 }),
    ...statementGroups(1, { entityId: packHouse, status: 3, firstId: 4200 }),
  ];
  return { groups, statements: statementsOf(groups) };
}
