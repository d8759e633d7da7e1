/*
 * Renders the help screen in two languages and checks its headings, then counts the rows of its
 * two blocks.
 */
import { render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../match/testing/textsSetup';
import { resetRulesEnv } from '../../rules';
import { HelpScreen } from './HelpScreen';

afterEach(() => resetRulesEnv());

describe('HelpScreen', () => {
  // The last column is optional: where it is undefined, as in the Polish case, the checks of exact
  // English sentences are skipped.
  test.each([
    [
      'en-GB',
      'LIVE',
      'FIXTURES',
      'When live scores are available event will be marked with LIVE icon and status:',
    ],
    ['pl-PL', 'LIVE', 'MECZE', undefined],
  ])(
    'in %s: the headings upper-cased, the legend and the fixtures help',
    async (tag, live, matches, general) => {
      // Set before rendering, because the components look their texts up while they render.
      setAppLanguage(tag);
      await render(<HelpScreen />);
      expect(screen.getByText(live)).toBeOnTheScreen();
      expect(screen.getByText(matches)).toBeOnTheScreen();
      if (general) {
        expect(screen.getByText(general)).toBeOnTheScreen();
        expect(
          screen.getByText(' - No internet connection (you are offline). Data will not be refreshed.'),
        ).toBeOnTheScreen();
        expect(screen.getByText('Fixtures are grouped by leagues and rounds.')).toBeOnTheScreen();
      }
      // One introducing line and three status lines make four.
      expect(screen.getByTestId('live-status-legend').children).toHaveLength(4);
      expect(screen.getByTestId('fixtures-help').children).toHaveLength(3);
    },
  );
});
