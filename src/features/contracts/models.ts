import { normalizeServerTimestamp } from '../../core/localization/server-timestamps';
import {
  type JsonObject,
  JsonShapeError,
  strictInt,
  strictList,
  strictObject,
  strictText,
} from '../../core/network/json-readers';
import type { Page } from '../../core/paging/pager';

/** The three lists of the contracts tab; also a contract's own `status`. */
export const contractStatuses = [1, 2, 3] as const;
/** 1 in progress, 2 upcoming, 3 past. */
export type ContractStatus = (typeof contractStatuses)[number];

export function isContractStatus(value: unknown): value is ContractStatus {
  return contractStatuses.includes(value as ContractStatus);
}

/** One contract of a status list. */
export interface ContractListItem {
  supplierAssignmentId: number;
  supplierName: string;
  jobName: string;
  jobImage: string;
  /** 0 unit-based, 1 daily. */
  dailyWage: number;
  startDate: Date;
  endDate: Date;
  /** 1 complete; any other value is incomplete. */
  contractStatus: number;
}

// The list's dates come as UTC and are shown on the device clock's scale. An absent date
// stands for the present moment, taken as it is: shifting it as if it were a server time
// would show another hour.
function listDate(json: JsonObject, key: string, what: string): Date {
  const text = strictText(json, key, what);
  if (text === null) return new Date();
  return new Date(normalizeServerTimestamp(text));
}

/** Reads one item; a wrong type or a date that does not read fails it, and with it the page. */
export function readContractListItem(json: unknown): ContractListItem {
  const what = 'A contract of the list';
  const item = strictObject(json, what);
  // Read only to check it: the list a contract is in says its status.
  strictInt(item, 'status', what);
  return {
    supplierAssignmentId: strictInt(item, 'supplierAssignmentId', what) ?? 0,
    supplierName: strictText(item, 'supplierName', what) ?? '',
    jobName: strictText(item, 'jobName', what) ?? '',
    jobImage: strictText(item, 'jobImage', what) ?? '',
    dailyWage: strictInt(item, 'dailyWage', what) ?? 0,
    startDate: listDate(item, 'startDate', what),
    endDate: listDate(item, 'endDate', what),
    contractStatus: strictInt(item, 'contractStatus', what) ?? 0,
  };
}

export function readContractsPage(data: unknown): Page<ContractListItem> {
  const what = 'The contracts page';
  const page = strictObject(data, what);
  return {
    items: strictList(page.supplierAssignments, 'supplierAssignments', readContractListItem),
    totalCount: strictInt(page, 'totalCount', what) ?? 0,
  };
}

/** One pricing row of a unit-based contract. */
export interface AssignmentUnit {
  unit: string;
  price: string | null;
  requiredProductivity: string | null;
}

/** One contract as its details screen shows it. */
export interface SupplierAssignmentDetails {
  supplierAssignmentId: number;
  supplierName: string;
  jobName: string;
  jobImage: string;
  expectedNumberOfWorkers: number;
  /** 0 unit-based, 1 daily. */
  dailyWage: number;
  /** Null when absent or unreadable; the views show the present moment then. */
  startDate: Date | null;
  endDate: Date | null;
  /** 1 in progress, 2 upcoming, 3 past. */
  status: number;
  dailyRate: string | null;
  extraHourPrice: string | null;
  assignmentUnits: AssignmentUnit[];
  /** 1 complete; any other value is incomplete. */
  contractStatus: number;
  /** 1 once the contract has been ended. */
  endType: number;
}

// An amount as the server writes it, a number or a text, kept as its text.
function amountText(json: JsonObject, key: string, what: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`${what}: "${key}" is not an amount`);
}

// A price of 0 means the contract has none.
function priceText(json: JsonObject, key: string, what: string): string | null {
  return json[key] === 0 ? null : amountText(json, key, what);
}

// The details' dates are shown as the server wrote them, with no zone conversion; a text
// that does not read is taken as no date.
function detailsDate(json: JsonObject, key: string, what: string): Date | null {
  const text = strictText(json, key, what);
  if (text === null || text.trim() === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function readAssignmentUnit(json: unknown): AssignmentUnit {
  const what = 'A pricing unit';
  const unit = strictObject(json, what);
  return {
    unit: strictText(unit, 'unit', what) ?? '',
    price: amountText(unit, 'price', what),
    requiredProductivity: amountText(unit, 'requiredProductivity', what),
  };
}

export function assignmentUnitToJson(unit: AssignmentUnit): JsonObject {
  return { unit: unit.unit, price: unit.price, requiredProductivity: unit.requiredProductivity };
}

/** Reads the details answer's `data`; a value of the wrong type, or no "createdAt", fails it. */
export function readSupplierAssignmentDetails(json: unknown): SupplierAssignmentDetails {
  const what = 'The contract';
  const data = strictObject(json, what);
  // Checked, not kept.
  strictText(data, 'startTime', what);
  strictText(data, 'endTime', what);
  strictInt(data, 'jobInstancesCount', what);
  if (strictText(data, 'createdAt', what) === null) {
    throw new JsonShapeError(`${what}: "createdAt" is missing`);
  }
  return {
    supplierAssignmentId: strictInt(data, 'supplierAssignmentId', what) ?? 0,
    supplierName: strictText(data, 'supplierName', what) ?? '',
    jobName: strictText(data, 'jobName', what) ?? '',
    jobImage: strictText(data, 'jobImage', what) ?? '',
    expectedNumberOfWorkers: strictInt(data, 'expectedNumberOfWorkers', what) ?? 0,
    dailyWage: strictInt(data, 'dailyWage', what) ?? 0,
    startDate: detailsDate(data, 'startDate', what),
    endDate: detailsDate(data, 'endDate', what),
    status: strictInt(data, 'status', what) ?? 0,
    dailyRate: priceText(data, 'dailyRate', what),
    extraHourPrice: priceText(data, 'extraHourPrice', what),
    assignmentUnits: strictList(data.assignmentUnits, 'assignmentUnits', readAssignmentUnit),
    contractStatus: strictInt(data, 'contractStatus', what) ?? 0,
    endType: strictInt(data, 'endType', what) ?? 0,
  };
}
