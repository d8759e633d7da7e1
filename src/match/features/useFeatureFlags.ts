import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Storage, type StorageApi } from '../../store/storage';
import {
  FEATURES_STORAGE_KEY,
  type FeatureFlags,
  type FeatureName,
  NO_FEATURES_SEEN,
  type NewFeatures,
  newFeaturesOf,
  readFeatureFlags,
  withSeen,
} from './featureFlags';

export type FeatureFlagsValue = {
  flags: FeatureFlags;
  /** Reads the stored record again; marks made meanwhile stay. */
  loadFeatures: () => Promise<void>;
  markSeenFeature: (name: FeatureName) => void;
  newFeatures: NewFeatures;
};

const warn = (error: unknown) => console.warn('[RN] features: ', error);

/** The seen-feature record of this run: read once at mount, every mark written back whole. */
export function useFeatureFlags(storage: StorageApi = Storage): FeatureFlagsValue {
  const [flags, setFlags] = useState<FeatureFlags>(NO_FEATURES_SEEN);
  // The record as of the last mark, ahead of the next drawing, so two marks in one turn both count.
  const current = useRef<FeatureFlags>(NO_FEATURES_SEEN);

  const loadFeatures = useCallback(async () => {
    // A failed read leaves every feature new, and the storage then refuses to write over the record.
    const read = await storage.readItem(FEATURES_STORAGE_KEY);
    const stored = read.ok ? readFeatureFlags(read.value) : null;
    if (!stored) return;
    current.current = { ...stored, ...current.current };
    setFlags(current.current);
  }, [storage]);

  const markSeenFeature = useCallback(
    (name: FeatureName) => {
      const next = withSeen(current.current, name);
      if (next === current.current) return;
      current.current = next;
      setFlags(next);
      storage.setItem(FEATURES_STORAGE_KEY, next).catch(warn);
    },
    [storage],
  );

  useEffect(() => {
    loadFeatures().catch(warn);
  }, [loadFeatures]);

  return useMemo(
    () => ({ flags, loadFeatures, markSeenFeature, newFeatures: newFeaturesOf(flags) }),
    [flags, loadFeatures, markSeenFeature],
  );
}
