// The home tab's data: each entity's counters, alerts and operations by calendar day,
// dated from the day the stand-in starts. Texts shown to the user come in English and
// Arabic ({ en, ar }); the area answers in the request's language.
import { missingPictureUrl, pictureUrl } from '../pictures.ts';

/**
 * Both languages are required. Text that is absent is null in place of the whole object, not an
 * object with one language.
 */
export interface Bilingual {
  en: string;
  ar: string;
}

/**
 * Refers to HomeValue, which refers back to it, so values can nest to any depth. Undefined is not
 * among them, so an absent value is either null or a key left out.
 */
export type HomeJson = { [key: string]: HomeValue };
/**
 * Bilingual is listed by itself because an interface has no implicit index signature and so would
 * not be accepted as a HomeJson.
 */
export type HomeValue = string | number | boolean | null | Bilingual | HomeJson | HomeValue[];

/**
 * One entity on one day; the pair is the key, so add to an existing entry instead of making a
 * second one for the same pair.
 */
export interface HomeDay {
  entityId: number;
  /** The local calendar day, "yyyy-MM-dd". */
  day: string;
  /**
   * Written by hand, not counted from the two lists below, so adding an alert or operation does
   * not change these counters.
   */
  summary: HomeJson;
  alerts: HomeJson[];
  operations: HomeJson[];
}

export interface HomeSeed {
  days: HomeDay[];
}

/**
 * The same entity id as in jobInstanceCodes, so both seeds describe one farm.
 */
const farm = 11;
const packHouse = 12;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day `offset` days from the day the stand-in starts. */
export function seedDay(offset: number): string {
  // Uses local getters throughout. Going through toISOString would give the UTC day, which near
  // midnight can be the day before or after.
  const day = new Date();
  // setDate carries over month ends: on 1 March an offset of -1 sets day 0, the last day of
  // February.
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A UTC time stamp on that day, as the server writes them (no zone). */
function at(day: string, minutesAfterSix: number): string {
  // 130 minutes gives hour 6 + 2 and minute 10, so "T08:10:00". The hour does not roll into the
  // next day, so keep the input from 0 to 1079.
  const hour = 6 + Math.floor(minutesAfterSix / 60);
  return `${day}T${pad(hour)}:${pad(minutesAfterSix % 60)}:00`;
}

/**
 * Order matters: the position gives the cropId in alerts and the picture for the plot at the same
 * position. Keep at least as many crops as plots.
 */
const crops = [
  { en: 'Tomatoes', ar: 'طماطم', image: pictureUrl('crop-tomato') },
  { en: 'Grapes', ar: 'عنب', image: pictureUrl('crop-grapes') },
  { en: 'Oranges', ar: 'برتقال', image: pictureUrl('crop-citrus') },
  { en: 'Potatoes', ar: 'بطاطس', image: pictureUrl('crop-potatoes') },
  { en: 'Wheat', ar: 'قمح', image: pictureUrl('crop-wheat') },
];

const plots = [
  { en: 'Plot A1 North', ar: 'حوض أ١ شمال' },
  { en: 'Plot B3 Canal side', ar: 'حوض ب٣ جانب الترعة' },
  { en: 'Plot C2 Greenhouses', ar: 'حوض ج٢ الصوب' },
  { en: 'Plot D5 Orchard', ar: 'حوض د٥ البستان' },
];

const supervisors = [
  { en: 'Hassan Abdelaziz', ar: 'حسن عبد العزيز' },
  { en: 'Nadia Fawzy', ar: 'نادية فوزي' },
  { en: 'Omar El Sherif', ar: 'عمر الشريف' },
];

const workers = [
  { en: 'Ibrahim Mahmoud', ar: 'إبراهيم محمود' },
  { en: 'Samir Adel', ar: 'سمير عادل' },
  { en: 'Fatma Ali', ar: 'فاطمة علي' },
];

const reasons = [
  { en: 'Left the plot before the shift ended', ar: 'ترك الحوض قبل نهاية الوردية' },
  { en: 'Damaged crates', ar: 'صناديق تالفة' },
  { en: 'Picked unripe fruit', ar: 'قطف ثمار غير ناضجة' },
  { en: 'Late arrival', ar: 'تأخر في الحضور' },
  { en: 'Broke an irrigation line', ar: 'كسر خط ري' },
];

const jobs = [
  { en: 'Tomato harvest', ar: 'حصاد الطماطم' },
  { en: 'Grape harvest', ar: 'حصاد العنب' },
  { en: 'Orange picking', ar: 'قطف البرتقال' },
];

const shortNote = { en: 'Warned once before.', ar: 'تم تنبيهه مرة من قبل.' };
/**
 * Five lines in each language, joined by line breaks, so a reader has to cope with a note that is
 * both long and multi-line.
 */
const longNote = {
  en: [
    'The worker left the plot at eleven without telling the supervisor.',
    'The crates of his row were found half full and two of them were broken.',
    'The team lead was called and confirmed that it happened last week as well.',
    'The deduction was agreed with the team lead on the spot.',
    'Please review the contract terms with the team before the next shift.',
  ].join('\n'),
  ar: [
    'ترك العامل الحوض في الحادية عشرة دون إبلاغ المشرف.',
    'وجدت صناديق صفه نصف ممتلئة وكان اثنان منها مكسورين.',
    'تم الاتصال بمقاول الأنفار وأكد أن ذلك حدث الأسبوع الماضي أيضا.',
    'تم الاتفاق على الخصم مع مقاول الأنفار في الموقع.',
    'يرجى مراجعة شروط العقد مع الفريق قبل الوردية القادمة.',
  ].join('\n'),
};

/**
 * Five entries against a note cycle of four, so twenty alerts in a row meet every pairing of
 * attachment and note.
 */
const attachments = [pictureUrl('field-photo-1'), null, pictureUrl('field-photo-2'), null, missingPictureUrl];

/**
 * Everything follows from the index, so the same arguments give the same alert. Ids are idBase +
 * index; the callers' bases (9000, 8000, 7000) keep them apart.
 */
function alert(day: string, index: number, idBase: number): HomeJson {
  // The remainder keeps a non-negative index inside the list, which is what the "!" relies on; an
  // empty list would break it.
  const crop = crops[index % crops.length]!;
  // Selects which figure is filled. Index 3 gives 0, so amount is 80 and fractionOfUnits null;
  // index 4 gives 1, so amount is null and the fraction 0.5.
  const deductionType = index % 3 === 0 ? 0 : 1;
  // The cycles have different lengths on purpose of variety: the picture is null at index 5, 11,
  // 17 and so on, and the unit is set at 1, 6, 11. Worker names repeat every three alerts while
  // workerId keeps growing, so a name does not identify a worker.
  const item: HomeJson = {
    id: idBase + index,
    type: index % 4 === 0 ? 'deduction' : 'incident',
    cropId: 100 + (index % crops.length),
    cropName: { en: crop.en, ar: crop.ar },
    cropImage: index % 6 === 5 ? null : crop.image,
    incidentReason: reasons[index % reasons.length]!,
    jobInstanceId: 5000 + index,
    jobName: jobs[index % jobs.length]!,
    workerId: 700 + index,
    workerName: workers[index % workers.length]!,
    field: plots[index % plots.length]!,
    createdBy: 30 + (index % supervisors.length),
    reporterName: supervisors[index % supervisors.length]!,
    reporterJobTitle: { en: 'Field supervisor', ar: 'مشرف حقل' },
    deductionType,
    amount: deductionType === 0 ? 50 + index * 10 : null,
    fractionOfUnits: deductionType === 0 ? null : 0.5,
    pricingMethod: index % 2 === 0 ? 0 : 2,
    measurementUnit: index % 5 === 1 ? { en: 'Box', ar: 'صندوق' } : null,
    attachment: attachments[index % attachments.length]!,
    note: index % 4 === 1 ? shortNote : index % 4 === 2 ? longNote : null,
    timestamp: at(day, 5 + index * 17),
    isDeleted: 0,
    isIssued: index % 2,
  };
  return item;
}

// The first alerts carry the cases a card must draw: an amount sent as a text, a
// reporter whose name is blank, a worker without a name.
function farmAlerts(day: string): HomeJson[] {
  // Times run from 06:05 at index 0 to 12:53 at index 24, 17 minutes apart, so index order is time
  // order. The replacements below must come before the reversal, which moves index 0 to the end.
  const items = Array.from({ length: 25 }, (_, index) => alert(day, index, 9000));
  items[0] = { ...items[0]!, amount: '12.5', note: longNote, attachment: pictureUrl('field-photo-1') };
  items[1] = { ...items[1]!, reporterName: '   ' };
  items[2] = { ...items[2]!, workerName: null };
  // Newest first, as the platform lists them.
  return items.reverse();
}

/**
 * Supplies defaults that the caller's fields replace. There is no default for plots, so an
 * operation may lack that key altogether.
 */
function operation(day: string, index: number, idBase: number, fields: HomeJson): HomeJson {
  // The spread has to stay last to win over the defaults. An explicit null wins too, which is how
  // one farm operation loses its updatedAt.
  return {
    id: idBase + index,
    type: 'periodic',
    createdBy: supervisors[index % supervisors.length]!,
    name: jobs[index % jobs.length]!,
    productivityTarget: null,
    productivityAchieved: null,
    totalWorkingHours: 8,
    totalWorkingArea: 12.5,
    measurementUnit: null,
    updatedAt: at(day, 20 + index * 35),
    status: index % 3 === 0 ? 'inProgress' : 'ended',
    ...fields,
  };
}

const twoPlots = (start: number): HomeJson[] =>
  [0, 1].map((offset) => {
    // Wraps past the end: start 3 gives plots 3 and 0, with ids 43 and 40.
    const index = (start + offset) % plots.length;
    return { id: 40 + index, name: plots[index]!, cropImage: crops[index]!.image };
  });

function farmOperations(day: string): HomeJson[] {
  // The hand-written cases differ in shape: no plots key, an empty plots list, a target missed (30
  // of 120) or passed (150 of 120), and a timestamp in place of updatedAt.
  const items: HomeJson[] = [
    operation(day, 0, 42, {
      type: 'technical',
      status: 'inProgress',
      plots: twoPlots(0),
      productivityTarget: 120,
      productivityAchieved: 30,
      measurementUnit: { en: 'Trees', ar: 'شجرة' },
    }),
    operation(day, 1, 42, {
      type: 'technical',
      status: 'ended',
      plots: twoPlots(1),
      productivityTarget: 120,
      productivityAchieved: 150,
      measurementUnit: { en: 'Box', ar: 'صندوق' },
    }),
    operation(day, 2, 42, { type: 'periodic' }),
    operation(day, 3, 42, { type: 'periodic', plots: [] }),
    operation(day, 4, 42, { type: 'periodic', plots: twoPlots(2), updatedAt: null, timestamp: at(day, 130) }),
    operation(day, 5, 42, { type: 'technical', status: 'ended', plots: [] }),
  ];
  // Starts at 6 to carry on from the six entries above, so ids run on from 48 to 53 without a
  // clash.
  for (let index = 6; index < 12; index += 1) {
    // Achieved climbs from 60 to 110 against a target of 100, so index 10 meets it exactly and
    // index 11 exceeds it. Status is left to the default: 6 and 9 are in progress, the others
    // ended.
    items.push(
      operation(day, index, 42, {
        type: index % 2 === 0 ? 'technical' : 'periodic',
        plots: twoPlots(index),
        productivityTarget: 100,
        productivityAchieved: 10 * index,
        totalWorkingArea: 3 + index,
        totalWorkingHours: index,
      }),
    );
  }
  return items;
}

export function seedHome(): HomeSeed {
  // Days are fixed when this runs, so a result kept past midnight still holds the old dates.
  const today = seedDay(0);
  const earlier = seedDay(-1);
  return {
    days: [
      {
        entityId: farm,
        day: today,
        // No "todo" on a farm's day, and no alerts counted yet.
        summary: {
          inprogress: { technical: 3, periodic: 2 },
          done: { technical: 4, periodic: 1 },
          activeFields: { technical: 5, periodic: 2 },
          alerts: null,
        },
        alerts: farmAlerts(today),
        operations: farmOperations(today),
      },
      {
        entityId: farm,
        day: earlier,
        summary: {
          todo: { technical: 1, periodic: 0 },
          inprogress: { technical: 0, periodic: 0 },
          done: { technical: 7, periodic: 3 },
          activeFields: { technical: 2, periodic: 1 },
          alerts: { technical: 2, periodic: 0 },
        },
        alerts: [alert(earlier, 3, 8000), alert(earlier, 7, 8000)],
        operations: [
          operation(earlier, 1, 300, { type: 'periodic', status: 'ended', plots: twoPlots(3) }),
          operation(earlier, 2, 300, {
            type: 'technical',
            status: 'ended',
            plots: twoPlots(0),
            productivityTarget: 80,
            productivityAchieved: 80,
          }),
        ],
      },
      {
        entityId: packHouse,
        day: today,
        summary: {
          todo: { technical: 2, periodic: 6 },
          inprogress: { technical: 1, periodic: 4 },
          done: { technical: 3, periodic: 9 },
          activeFields: { technical: 1, periodic: 3 },
          alerts: { technical: 1, periodic: 2 },
        },
        alerts: [alert(today, 4, 7000), alert(today, 5, 7000), alert(today, 6, 7000)],
        operations: [
          operation(today, 0, 600, {
            type: 'periodic',
            name: { en: 'Sorting line 1', ar: 'خط الفرز ١' },
            plots: twoPlots(1),
          }),
          operation(today, 1, 600, {
            type: 'periodic',
            name: { en: 'Packing oranges', ar: 'تعبئة البرتقال' },
          }),
          operation(today, 2, 600, {
            type: 'technical',
            name: { en: 'Cold store check', ar: 'فحص الثلاجة' },
            plots: twoPlots(2),
            productivityTarget: 40,
            productivityAchieved: 25,
            measurementUnit: { en: 'Pallets', ar: 'بالتة' },
          }),
        ],
      },
    ],
  };
}
