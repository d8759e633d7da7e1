import { asList, isRecord, lookup } from './guards';
import { MULTI_TEAMS_COUNT } from './leagues';
import type { CustomTeam, MatchRecord, Team, TeamKey } from './types';

const customNameOf = (match: MatchRecord, key: TeamKey): string => {
  const entry = asList<CustomTeam>(match.customTeams).find((item) => isRecord(item) && item.key === key);
  return typeof entry?.customName === 'string' ? entry.customName : '';
};

const placeholderTeam = (key: number): Team => ({
  key,
  teamName: '',
  teamNameEn: '',
  customName: '',
  riders: [],
});

/**
 * The teams of a multi-team meeting, keys 1 to the league's team count, each with the user's name for it.
 * The meeting's own team records are copied, never changed.
 */
export const getMultiTeams = (match: MatchRecord | null | undefined): Team[] => {
  if (!isRecord(match)) {
    return [];
  }
  const count = lookup(MULTI_TEAMS_COUNT, match.type) ?? 0;
  const teams = asList<Team>(match.teams).filter(isRecord) as Team[];
  const result: Team[] = [];
  for (let key = 1; key <= count; key += 1) {
    const team = teams.find((item) => item.key === key) ?? placeholderTeam(key);
    result.push({ ...team, customName: customNameOf(match, key) });
  }
  return result;
};

/** A side's team record with the user's name for it; the empty record without a meeting or a side. */
export const getSideTeam = (
  match: MatchRecord | null | undefined,
  side: 'home' | 'away' | null | undefined,
): Team => {
  if (!isRecord(match) || (side !== 'home' && side !== 'away')) {
    return {};
  }
  const sideRecord = match[side];
  const team = isRecord(sideRecord) && isRecord(sideRecord.team) ? sideRecord.team : {};
  return { key: side, name: '', riders: [], ...team, customName: customNameOf(match, side) };
};
