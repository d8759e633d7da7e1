import { SW_E_TYPE, type MatchRecord } from '../../rules';
import { isRecord } from '../../rules/guards';

/** The features that carry a "NEW" badge until the user has seen them. */
export type FeatureName = 'matchPdf' | 'matchCustomSchemas';

/** Feature name to true once seen; an empty record: every feature is new. */
export type FeatureFlags = Readonly<Partial<Record<FeatureName, true>>>;

export const FEATURES_STORAGE_KEY = 'features';

export const NO_FEATURES_SEEN: FeatureFlags = Object.freeze({});

/** A stored record, kept only for its true members: anything else read back counts as nothing seen. */
export const readFeatureFlags = (stored: unknown): FeatureFlags | null => {
  if (!isRecord(stored)) return null;
  const flags: Partial<Record<FeatureName, true>> = {};
  for (const name of ['matchPdf', 'matchCustomSchemas'] as const) {
    if (stored[name] === true) flags[name] = true;
  }
  return flags;
};

export const withSeen = (flags: FeatureFlags, name: FeatureName): FeatureFlags =>
  flags[name] ? flags : { ...flags, [name]: true };

export type NewFeatures = {
  matchPdf: () => boolean;
  matchCustomSchemas: (match?: MatchRecord | null) => boolean;
  matchMenu: (match?: MatchRecord | null) => boolean;
};

export const newFeaturesOf = (flags: FeatureFlags): NewFeatures => {
  const matchPdf = () => !flags.matchPdf;
  const matchCustomSchemas = (match?: MatchRecord | null) =>
    !!match && match.isLocal === true && match.type === SW_E_TYPE && !flags.matchCustomSchemas;
  return { matchPdf, matchCustomSchemas, matchMenu: (match) => matchPdf() || matchCustomSchemas(match) };
};
