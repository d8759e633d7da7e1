import {
  INDIVIDUAL_RIDERS_SCHEMAS,
  LEAGUES_FLAGS,
  LIST_TITLE_ONLY_SCHEMAS,
  getFormattedDate,
  getMatchScore,
  getMatchScores,
  getTranslatedLeagueLabel,
  getTranslatedProperty,
  isTeamVsTeam,
  type MatchRecord,
  type Score,
} from '../rules';
import { isMember, isRecord, lookup } from '../rules/guards';
import { displayText } from './displayText';

export const isIndividualMeeting = (match: MatchRecord): boolean =>
  isMember(INDIVIDUAL_RIDERS_SCHEMAS, match.schemaType);

/** Tested with the league type, unlike the schema-type sets. */
export const isTitleOnlyMeeting = (match: MatchRecord): boolean =>
  match.type !== 0 && isMember(LIST_TITLE_ONLY_SCHEMAS, match.type);

export const cardTitle = (match: MatchRecord): string => displayText(getTranslatedProperty(match, 'title'));

/** The title of a two-team meeting without a round title; otherwise the round title, which may be empty. */
export const cardHeadline = (match: MatchRecord): string => {
  const title = cardTitle(match);
  const roundTitle = displayText(getTranslatedProperty(match, 'roundTitle'));
  return isTeamVsTeam(match.type) && title !== '' && roundTitle === '' ? title : roundTitle;
};

/** The round number to show, or the empty text when the meeting has none (0 counts as none). */
export const cardRound = (match: MatchRecord): string => {
  const round = displayText(match.round);
  return round === '0' ? '' : round;
};

/** The running score of a two-team meeting with both teams present; none otherwise. */
export const cardScore = (match: MatchRecord): Score | undefined => {
  if (isIndividualMeeting(match) || !isRecord(match.home?.team) || !isRecord(match.away?.team)) {
    return undefined;
  }
  return getMatchScore(getMatchScores(match));
};

export const cardDate = (match: MatchRecord): string =>
  getFormattedDate(match.dtstart, { time: !match.isLocal });

export const cardFlagCode = (match: MatchRecord): string | undefined => lookup(LEAGUES_FLAGS, match.type);

export const cardLeagueLabel = (match: MatchRecord): string => getTranslatedLeagueLabel(match.type);
