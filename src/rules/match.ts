import { t } from './env';
import { asList, isFilledText, isMember, isRecord } from './guards';
import { JOKER_TYPES, NO_TEAM_SCORE_SCHEMAS, TEAM_VS_TEAM_SCHEMAS } from './leagues';
import { getTranslatedLeagueLabel, isPl } from './locale';
import type { CustomTeam, MatchRecord, Team, TeamKey } from './types';

const LETTER_KEYS = '-ABCDEFGHIJKLMNOP';

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The name to show for a team: the user's name for it, then the service's name in the current language,
 * then "Home" or "Away" for a side without any name.
 */
export const getTeamName = (
  team: Team | null | undefined,
  key?: TeamKey,
  customTeams: CustomTeam[] | null = [],
): string => {
  if (!isRecord(team)) {
    return '';
  }
  if (isFilledText(team.customName)) {
    return team.customName;
  }
  const custom = asList<CustomTeam>(customTeams);
  if (custom.length > 0 && key !== undefined) {
    const entry = custom.find((item) => isRecord(item) && item.key === key);
    if (entry && isFilledText(entry.customName)) {
      return entry.customName;
    }
  }
  const baseName = isFilledText(team.teamName) ? team.teamName : textOrEmpty(team.name);
  // An English name that the service sent empty on purpose is not replaced by the Polish one.
  const name = !isPl() && 'teamNameEn' in team ? textOrEmpty(team.teamNameEn) : baseName;
  if (name !== '') {
    return name;
  }
  if (key === 'home' || key === 'away') {
    return t(key);
  }
  return name;
};

/** The letter of a multi-team meeting's team key: "-" for 0, "A" for 1 up to "P" for 16. */
export const getLetterKey = (n: number): string => (Number.isInteger(n) ? LETTER_KEYS.charAt(n) : '');

export const isJokerEnabled = (type: unknown): boolean => isMember(JOKER_TYPES, type);

export const isTeamVsTeam = (type: unknown): boolean => isMember(TEAM_VS_TEAM_SCHEMAS, type);

/** The meeting's title in the locale's language, else the league's name. */
export const getMatchTitle = (match: MatchRecord): string => {
  const polish = textOrEmpty(match.title);
  const english = textOrEmpty(match.titleEn);
  const title = isPl() ? polish : english || polish;
  return title || getTranslatedLeagueLabel(match.type);
};

/** What names a meeting in one line: its teams ("Home - Away"), or its title when it has no teams. */
export const getMatchName = (match: MatchRecord): string => {
  if (typeof match.type === 'number' && NO_TEAM_SCORE_SCHEMAS.includes(match.type))
    return getMatchTitle(match);
  const home = getTeamName(match.home?.team, 'home', match.customTeams);
  const away = getTeamName(match.away?.team, 'away', match.customTeams);
  return `${home} - ${away}`;
};
