import { storeRating } from '../../platform/storeRating';
import { now } from '../../rules/env';
import { isRecord } from '../../rules/guards';
import { Storage, type StorageApi } from '../storage';
import {
  FIRST_RUN_KEY,
  GENERAL_RATE_ACTION,
  MIN_EXPERIENCE_DAYS,
  RATE_ACTIONS_STORAGE_NAMESPACE,
  RATE_FREQUENCY,
} from './constants';
import { random } from './random';
import { isAbsentDate, wholeDaysSince } from './wholeDays';

/** Per rate action name, when a store rating started from it last succeeded (an ISO text), or null. */
export type RateDates = Readonly<Record<string, unknown>>;

// Every function takes the storage last, for the epics, which get theirs handed in; screens leave it out.

const ignore = (): void => undefined;

const nowText = (): string => new Date(now()).toISOString();

const ownEntry = (record: RateDates, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

export const isRateAvailable = (): boolean => storeRating.isAvailable();

/** The stored record; an empty one when none (or no record) is stored or the read fails. */
export const getRateActionsStatus = async (storage: StorageApi = Storage): Promise<RateDates> => {
  const stored = await storage.getItem(RATE_ACTIONS_STORAGE_NAMESPACE);
  return isRecord(stored) ? stored : {};
};

/** The stored date of a rate action, as stored (an ISO text, once written by this app), or null. */
export const getRateDate = async (
  actionName: string = GENERAL_RATE_ACTION,
  storage: StorageApi = Storage,
): Promise<unknown> => {
  const entry = ownEntry(await getRateActionsStatus(storage), actionName);
  return entry === undefined ? null : entry;
};

/** Sets "general" and the action's entry to now (null with `clear`), keeping every other entry. */
export const saveRateDate = async (
  actionName: string,
  clear: boolean = false,
  storage: StorageApi = Storage,
): Promise<void> => {
  // Read so that a failure is told apart: an entry written over a record that could not be read would drop
  // the others.
  const read = await storage.readItem(RATE_ACTIONS_STORAGE_NAMESPACE);
  if (!read.ok) return;
  const record: RateDates = isRecord(read.value) ? read.value : {};
  const value = clear ? null : nowText();
  const next: Record<string, unknown> = { ...record, [GENERAL_RATE_ACTION]: value };
  if (actionName) next[actionName] = value;
  await storage.setItem(RATE_ACTIONS_STORAGE_NAMESPACE, next).catch(ignore);
};

/**
 * Opens the store rating. Only a rating that the store reports as opened calls `onDone` and records its date;
 * where rating is not available `onDone` is called at once and nothing is recorded. Returns before the store
 * answers.
 */
export const rateApp = (actionName: string, onDone?: () => void, storage: StorageApi = Storage): void => {
  if (!isRateAvailable()) {
    onDone?.();
    return;
  }
  storeRating.openStorePage().then((opened) => {
    if (!opened) return;
    onDone?.();
    saveRateDate(actionName, false, storage).catch(ignore);
  }, ignore);
};

/** Stores now as the first-run date when none is stored; completes after the read, not the write. */
export const saveFirstRun = async (storage: StorageApi = Storage): Promise<void> => {
  const read = await storage.readItem(FIRST_RUN_KEY);
  // A date that could not be read is no missing date: writing now would restart the count of days.
  if (read.ok && isAbsentDate(read.value)) storage.setItem(FIRST_RUN_KEY, new Date(now())).catch(ignore);
};

/** Nothing stored, or more than `RATE_FREQUENCY` whole days back; a value that is no date fails. */
const rateDatePasses = (value: unknown, nowMs: number): boolean => {
  if (isAbsentDate(value)) return true;
  const days = wholeDaysSince(value, nowMs);
  return days !== null && days > RATE_FREQUENCY;
};

/** Whether the store-rating invitation may be shown now for the action. */
export const shouldShowRatePrompt = async (
  actionName: string = '',
  probability: number = 0.05,
  storage: StorageApi = Storage,
): Promise<boolean> => {
  if (!isRateAvailable()) return false;
  const [general, own] = await Promise.all([
    getRateDate(GENERAL_RATE_ACTION, storage),
    actionName ? getRateDate(actionName, storage) : Promise.resolve(null),
  ]);
  const nowMs = now();
  if (!rateDatePasses(general, nowMs) || !rateDatePasses(own, nowMs)) return false;
  if (!(random() <= probability)) return false;
  const firstRunDays = wholeDaysSince(await storage.getItem(FIRST_RUN_KEY), now());
  return firstRunDays !== null && firstRunDays >= MIN_EXPERIENCE_DAYS;
};
