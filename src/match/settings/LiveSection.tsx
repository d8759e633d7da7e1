/*
 * Shows one row with the live scores switch. Availability, worked out from the meeting, decides
 * whether the switch can be used and how the subtitle is coloured.
 */
import { ListRow } from '../../components/ListRow';
import { ListSection } from '../../components/ListSection';
import { theme } from '../../design/theme';
import { isLive, MSL_TYPE, type MatchRecord } from '../../rules';
import { settings } from '../../settings';
import { t } from '../../texts';
import { liveAvailable } from './settingsModel';

export type LiveSectionProps = {
  match: MatchRecord;
  /** The user switched live scores off for this meeting. */
  liveDisabled: boolean;
  /**
   * Receives the disabled state, the opposite of what the switch shows.
   */
  onLiveDisabledChange: (disabled: boolean) => void;
};

/**
 * A live meeting names its source first; only a meeting that is not live can get the text about a
 * missing relation.
 */
const liveSubtitle = (match: MatchRecord, available: boolean): string | undefined => {
  if (isLive(match)) {
    const names = settings.liveSourceNames;
    return `${t('liveSource')}: ${(match.type === MSL_TYPE ? names?.msl : names?.other) ?? ''}`;
  }
  // Available but not live yet: no subtitle.
  return available ? undefined : t('noLiveRelation');
};

/** The switch of the meeting's live scores, with where they come from or why there are none. */
export function LiveSection({ match, liveDisabled, onLiveDisabledChange }: LiveSectionProps) {
  const available = liveAvailable(match);
  return (
    <ListSection testID="live-section">
      <ListRow
        title={t('liveRelation')}
        subtitle={liveSubtitle(match, available)}
        subtitleColor={available ? theme.labelText : theme.danger}
        switch={{
          value: !liveDisabled,
          // Turning the switch on reports false, matching the negated value above.
          onValueChange: (on) => onLiveDisabledChange(!on),
          disabled: !available,
        }}
        testID="live-row"
      />
    </ListSection>
  );
}
