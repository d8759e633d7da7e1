/*
 * Renders the table with raw service rows and checks the texts, their order and the shading. The
 * cells helper reads a row from left to right and background reads its shade, both by test ID.
 * Together the cases cover the choice of layout by league key, rows with gaps, and results that
 * are no list.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../design/theme';
import { setupTranslations } from '../../texts';
import { StandingsTable } from './StandingsTable';

// The expected column titles are the English ones.
beforeAll(() => setupTranslations());

/**
 * Has a value for each team column, and the numbers differ except for matching ones in place and
 * bonuses, so a swapped column would mostly show.
 */
const TEAM_ROW = {
  place: 1,
  team: 'Motor Lublin',
  points: 15,
  matches: 9,
  bonuses: 1,
  wins: 7,
  draws: 0,
  loses: 2,
  ratio: 70,
};

/** The texts of a row, as the user reads them from left to right. */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

/**
 * Flattened because a style may be a nested array, in which a later entry overrides an earlier
 * one.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('StandingsTable', () => {
  // Each case draws the same row, which names both a team and a rider, so the league key alone
  // decides what appears. League 6 lacks the B column in the header and in the row: dropping it
  // from one of them would shift the numbers against their titles.
  test.each([
    [
      0,
      ['M.', 'Team', 'Pt', 'F', 'B', 'W', 'D', 'L', '+/-'],
      ['1', 'Motor Lublin', '15', '9', '1', '7', '0', '2', '70'],
    ],
    [
      6,
      ['M.', 'Team', 'Pt', 'F', 'W', 'D', 'L', '+/-'],
      ['1', 'Motor Lublin', '15', '9', '7', '0', '2', '70'],
    ],
    [3, ['P.', 'Rider', 'Pt'], ['1', 'B. Zmarzlik', '15']],
    [4, ['P.', 'Rider', 'Pt'], ['1', 'B. Zmarzlik', '15']],
    [12, ['P.', 'Rider', 'Pt'], ['1', 'B. Zmarzlik', '15']],
  ])('league %i draws the header %j and the row %j', async (leagueKey, header, row) => {
    await render(
      <StandingsTable
        title="The league"
        results={[{ ...TEAM_ROW, rider: 'B. Zmarzlik' }]}
        leagueKey={leagueKey}
      />,
    );
    // The title is passed in mixed case and drawn in capitals.
    expect(screen.getByText('THE LEAGUE')).toHaveStyle({ color: theme.labelText });
    expect(cells('standings-header')).toEqual(header);
    expect(cells('standings-row-0')).toEqual(row);
  });

  test('rows alternate from unshaded, keep the service order and a shared place; a row without a name stays', async () => {
    const results = [
      { ...TEAM_ROW, place: 1, team: 'A' },
      { ...TEAM_ROW, place: 1, team: 'B' },
      { place: 3, points: 9 },
      { ...TEAM_ROW, place: 4, team: 'C', points: { total: 3 } },
    ];
    await render(<StandingsTable title="t" results={results} leagueKey={0} />);
    expect(screen.getAllByTestId(/^standings-row-/)).toHaveLength(4);
    expect(cells('standings-row-1').slice(0, 2)).toEqual(['1', 'B']);
    // The entry without a team keeps its line with an empty name, so place 3 and its 9 points are
    // not lost.
    expect(cells('standings-row-2').slice(0, 3)).toEqual(['3', '', '9']);
    // Points sent as an object give an empty cell, not the text of an object.
    expect(cells('standings-row-3').slice(0, 3)).toEqual(['4', 'C', '']);
    // The shade follows the index modulo 2, giving 0, 1, 0, 1, and not the place, which is 1 for
    // both of the first two rows.
    expect([0, 1, 2, 3].map((index) => background(`standings-row-${index}`))).toEqual([
      theme.boxColor,
      theme.lightBgColor,
      theme.boxColor,
      theme.lightBgColor,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('standings-header').props.style)).toMatchObject({
      paddingVertical: 5,
      borderBottomWidth: 1,
    });
  });

  // Each value sits in an array of its own because test.each spreads the inner array into
  // arguments; an empty list would otherwise arrive as no argument. The last value has an index
  // key but is no array, so it gives no rows.
  test.each([[[]], [undefined], [{ 0: TEAM_ROW }]])(
    'results %j draw the title and the header only',
    async (results) => {
      await render(<StandingsTable title="t" results={results} leagueKey={0} />);
      expect(screen.getByTestId('standings-header')).toBeOnTheScreen();
      expect(screen.queryAllByTestId(/^standings-row-/)).toHaveLength(0);
    },
  );
});
