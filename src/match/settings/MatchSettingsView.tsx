/*
 * Lays out the sections of the settings tab from its props and turns the user's choices into new
 * settings entries for the caller to store. The record decides which sections appear: schemaType 0
 * brings the standard schemas, a non-empty extraSchemas result the additional ones, and a meeting
 * that is not local the live switch. Both schema lists share one current value and one choose
 * function. No choice is held here, so a tick or switch moves when a changed entry comes back
 * through the props.
 */
import { StyleSheet, View } from 'react-native';

import { ListSection } from '../../components/ListSection';
import { VARIANTS_DICT, type MatchRecord, type MatchSettingsEntry } from '../../rules';
import { LiveStatusLegend } from '../../screens/help/LiveStatusLegend';
import { t, type TranslationKey } from '../../texts';
import { NewFeatureBadge } from '../features/NewFeatureBadge';
import type { NewFeatures } from '../features/featureFlags';
import { MatchGeneralHelp } from '../help/MatchGeneralHelp';
import { AdditionalActions } from './AdditionalActions';
import { LiveSection } from './LiveSection';
import { MatchDetailsSection } from './MatchDetailsSection';
import { DownloadProgramme } from './pdf/DownloadProgramme';
import { SchemaSection, titledOptions } from './SchemaSection';
import {
  chooseSchema,
  currentVariant,
  extraSchemas,
  withEntryCustomVariant,
  withLiveDisabled,
} from './settingsModel';

export type MatchSettingsViewProps = {
  /** The open meeting, with an id. */
  match: MatchRecord & { id: string | number };
  /**
   * The settings chosen for this meeting; the next entry is built from it by the settingsModel
   * helpers.
   */
  entry: MatchSettingsEntry;
  /**
   * True once the PDF ad note has been confirmed, which lets a download start without showing it.
   */
  downloadPdfAdInfo: boolean;
  newFeatures: NewFeatures;
  onSettingsChange: (entry: MatchSettingsEntry) => void;
};

/**
 * A function rather than a constant, so the titles are translated at each drawing; a list built on
 * module load would keep the language of that moment.
 */
const STANDARD_OPTIONS = () =>
  titledOptions(VARIANTS_DICT, (option) => t(`variantsNames.${option.label}` as TranslationKey));

/** The sections of the match menu tab, top to bottom. */
export function MatchSettingsView({
  match,
  entry,
  downloadPdfAdInfo,
  newFeatures,
  onSettingsChange,
}: MatchSettingsViewProps) {
  const current = currentVariant(entry, match);
  const extras = extraSchemas(match);
  // The extra flag tells which list was pressed. With 1 in force, pressing 19 among the extras
  // yields variant null and customVariant 19, while pressing 1 again yields nothing and the caller
  // is not told.
  const choose = (value: number, extra: boolean) => {
    const next = chooseSchema(entry, current, value, extra);
    if (next) onSettingsChange(next);
  };

  return (
    <View style={styles.content}>
      {match.schemaType === 0 && (
        <SchemaSection
          label={t('variantLong')}
          options={STANDARD_OPTIONS()}
          current={current}
          onChoose={(value) => choose(value, false)}
          testID="variant"
        />
      )}
      {extras.length > 0 && (
        <SchemaSection
          label={t('customVariantsLong')}
          rightIcon={
            newFeatures.matchCustomSchemas(match) ? (
              <NewFeatureBadge withLabel testID="custom-variant-new-badge" />
            ) : undefined
          }
          options={titledOptions(extras, (option) => option.label)}
          current={current}
          onChoose={(value) => choose(value, true)}
          testID="custom-variant"
        />
      )}
      <DownloadProgramme match={withEntryCustomVariant(match, entry)} downloadPdfAdInfo={downloadPdfAdInfo} />
      {match.isLocal !== true && (
        <LiveSection
          match={match}
          liveDisabled={entry.liveDisabled === true}
          onLiveDisabledChange={(disabled) => onSettingsChange(withLiveDisabled(entry, disabled))}
        />
      )}
      <MatchDetailsSection match={match} />
      <AdditionalActions matchId={match.id} />
      <ListSection label={t('help')} paddingHorizontal testID="settings-help">
        <View style={styles.help}>
          <MatchGeneralHelp noSettings matchType={match.type} />
          <LiveStatusLegend />
        </View>
      </ListSection>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  help: { paddingTop: 16 },
});
