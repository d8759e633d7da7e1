import type { MatchRecord, MatchSide, Team } from '../../rules';
import { isRecord } from './guards';

const withoutCustomName = (team: Team): Team => {
  if (!Object.prototype.hasOwnProperty.call(team, 'customName')) return team;
  const { customName: _derived, ...rest } = team;
  return rest;
};

const sideWithoutCustomName = (side: MatchSide | undefined): MatchSide | undefined =>
  isRecord(side) && isRecord(side.team) ? { ...side, team: withoutCustomName(side.team) } : side;

/**
 * The open meeting as a list keeps it. The details builder copies the user's team names from `customTeams`
 * onto the team records, and a team's own `customName` wins over `customTeams` wherever a name is read, so a
 * copy kept with it would bring a renamed or cleared name back, on the cards and after a restart.
 * `customTeams` alone holds the user's names; the builder derives them again on every opening.
 */
export const toListRecord = (match: MatchRecord): MatchRecord => {
  const record: MatchRecord = { ...match };
  if (isRecord(match.home)) record.home = sideWithoutCustomName(match.home);
  if (isRecord(match.away)) record.away = sideWithoutCustomName(match.away);
  if (Array.isArray(match.teams)) {
    record.teams = match.teams.map((team) => (isRecord(team) ? withoutCustomName(team) : team));
  }
  return record;
};
