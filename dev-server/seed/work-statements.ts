// The work statements the approvals list pages through: job-instance groups, each with
// its suppliers' statements, under the entity and the approval status they belong to.

/** 1 waiting, 2 approved, 3 rejected. */
export type StatementListStatus = 1 | 2 | 3;

export interface SeedStatementGroup {
  entityId: number;
  status: StatementListStatus;
  /** The group as the list answers it (jobInstanceId, jobInstanceDate, jobName, ..., workStatements). */
  group: Record<string, unknown>;
}

export interface WorkStatementsSeed {
  groups: SeedStatementGroup[];
}

const jobs = [
  { en: 'Grape harvest', ar: 'حصاد العنب', unit: 'box' },
  { en: 'Orange picking', ar: 'قطف البرتقال', unit: 'crate' },
  { en: 'Potato sorting', ar: 'فرز البطاطس', unit: 'kilogram' },
  { en: 'Pruning', ar: 'التقليم', unit: null },
  { en: 'Packing', ar: 'التعبئة', unit: 'box' },
];

const suppliers = ['Mahmoud Saleh', 'محمد عبد الله', 'Youssef Hassan', 'كريم فتحي'];

const dayMs = 24 * 60 * 60 * 1000;

/** Eight in the morning of the day the stand-in starts: seeds made the same day are equal. */
function thisMorning(): Date {
  const day = new Date();
  day.setHours(8, 0, 0, 0);
  return day;
}

/**
 * `count` groups of one entity and status, one work day apart going back from `from`,
 * every third with two statements. Ids start at `firstId` so that lists of several
 * statuses do not share ids.
 */
export function statementGroups(
  count: number,
  options: { entityId?: number; status?: StatementListStatus; firstId?: number; from?: Date } = {},
): SeedStatementGroup[] {
  const { entityId = 11, status = 1, firstId = 1000, from = thisMorning() } = options;
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const job = jobs[index % jobs.length]!;
    const day = new Date(from.getTime() - index * dayMs);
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
        jobInstanceDate: day.toISOString().slice(0, 19),
        jobName: index % 2 === 0 ? job.en : job.ar,
        imageCrop: null,
        field: `Plot ${(index % 7) + 1}`,
        workStatements: statements,
      },
    };
  });
}

export function seedWorkStatements(): WorkStatementsSeed {
  return { groups: statementGroups(25) };
}
