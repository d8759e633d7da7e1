import { now } from '../../rules/env';
import { isAbsentDate, wholeDaysSince } from '../rate/wholeDays';
import { Storage, type StorageApi, overwriteItem } from '../storage';
import { FEEDBACK_FREQUENCY, FEEDBACK_MODAL_SHOWN_KEY } from './constants';

const ignore = (): void => undefined;

/** The stored date of the pop-up's last opening (as stored), or null; a failed read counts as none. */
export const getFeedbackModalShownDate = async (storage: StorageApi = Storage): Promise<unknown> => {
  const stored = await storage.getItem(FEEDBACK_MODAL_SHOWN_KEY);
  return stored === undefined ? null : stored;
};

/** Stores the given date, or now, as the pop-up's last opening; a failed write is ignored. */
export const saveFeedbackModalShownDate = async (
  date?: Date | null,
  storage: StorageApi = Storage,
): Promise<void> => {
  await overwriteItem(storage, FEEDBACK_MODAL_SHOWN_KEY, date ?? new Date(now())).catch(ignore);
};

/** True when the pop-up never opened, or more than `FEEDBACK_FREQUENCY` whole days ago. */
export const shouldShowFeedbackModal = async (storage: StorageApi = Storage): Promise<boolean> => {
  const stored = await getFeedbackModalShownDate(storage);
  if (isAbsentDate(stored)) return true;
  const days = wholeDaysSince(stored, now());
  return days !== null && days > FEEDBACK_FREQUENCY;
};
