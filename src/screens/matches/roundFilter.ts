import dayjs from 'dayjs';

import { LEAGUES_WITH_ROUND_FILTER, ROUND_MONTH_TYPES } from '../../rules';
import { isMember } from '../../rules/guards';
import type { MatchesFilters } from '../../store/matches/types';

/** The first item of the round bar: every round. */
export const ALL_ROUNDS = 0;

/** Whether the league counts its rounds in months (the round bar shows month names). */
export const isMonthMode = (league: unknown): boolean => isMember(ROUND_MONTH_TYPES, league);

/** The rounds the bar offers: whole numbers other than 0, as the store derived them. */
export const usableRounds = (rounds: unknown): number[] =>
  Array.isArray(rounds)
    ? rounds.filter(
        (round): round is number => typeof round === 'number' && Number.isFinite(round) && round !== 0,
      )
    : [];

/** The bar shows for a league that is filtered by round, while its meetings offer at least one. */
export const showsRoundBar = (league: unknown, rounds: readonly number[]): boolean =>
  rounds.length > 0 && isMember(LEAGUES_WITH_ROUND_FILTER, league);

/** The active item: the stored round (or month) when the bar offers it, else the item for every round. */
export const getRoundFilter = (
  filters: Pick<MatchesFilters, 'round' | 'month'>,
  monthMode: boolean,
  rounds: readonly number[],
): number => {
  const value = monthMode ? filters.month : filters.round;
  return typeof value === 'number' && rounds.includes(value) ? value : ALL_ROUNDS;
};

/**
 * The short name of a month (1 is January) in the date locale. Taken from the first day of that month: the
 * current date with only its month changed would roll over on the 29th to 31st.
 */
export const monthLabel = (month: number): string =>
  dayjs()
    .startOf('year')
    .month(month - 1)
    .format('MMM');
