import { push } from '../../platform/push';
import { storeRating } from '../../platform/storeRating';
import { FIRST_RUN_KEY } from '../../store/rate/constants';
import { saveFirstRun } from '../../store/rate/rating';
import { Storage, type StorageApi } from '../../store/storage';

/**
 * Stores the first-run date, then asks for permission to show push messages: at every start where a first run
 * was stored before, and on the first run too where the platform asks then already (Android). Never fails;
 * the outcome is not the user's concern here.
 */
export const firstRunAndPushPermission = async (storage: StorageApi = Storage): Promise<void> => {
  try {
    const stored = await storage.getItem(FIRST_RUN_KEY);
    const ranBefore = stored !== null && stored !== undefined && stored !== '';
    if (!ranBefore) await saveFirstRun(storage);
    if (ranBefore || push.askPermissionOnFirstRun) await push.requestPermissions();
  } catch {
    // A storage failure only costs this start's permission request.
  }
};

/** The platform's in-app review, where it asks at start (iOS); whether a sheet shows is the platform's call. */
export const reviewAtStart = (): void => {
  if (storeRating.reviewsAtStart) void storeRating.requestInAppReview();
};
