/*
 * Draws the score, the right side and the teams bar together over a real store, and checks what
 * they show as meetings are opened, edited and cleared. Each test renders first and dispatches
 * afterwards, so the parts have to follow the store and cannot rely on what it held at mount.
 * Texts are read in English unless a test switches the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import type { HelmetColor, MatchRecord } from '../../rules';
import { aCustomTeam, aHeat, aMeeting, anIndividualMeeting, someHeats } from '../../rules/testData';
import { clearMatch, updateHeat, updateHeatJoker, viewMatch } from '../../store/matches/actions';
import { SCROLL_TO_CURRENT_HEAT } from '../../store/ui/actions';
import { useAppSelector } from '../../store/hooks';
import { setAppLanguage } from '../testing/textsSetup';
import { MatchHeaderRight } from './MatchHeaderRight';
import { MatchHeaderScore } from './MatchHeaderScore';
import { MatchTeamsBar } from './MatchTeamsBar';
import { selectOpenMatchData } from '../../store/matches/selectors';

/**
 * A finishing order, first to last, worth 3, 2, 1 and 0 points. In the league heats b and r ride
 * for one team, w and y for the other.
 */
const ORDER: HelmetColor[] = ['b', 'r', 'w', 'y'];

/** The header's parts as the match screen's header draws them, without the navigator around them. */
function HeaderParts() {
  // Passed on as a property, as the real header does, because the teams bar does not read the
  // store itself.
  const match = useAppSelector(selectOpenMatchData);
  return (
    <>
      <MatchHeaderScore />
      <MatchHeaderRight />
      <MatchTeamsBar match={match} />
    </>
  );
}

/**
 * Opens a meeting through the same action the app uses, so the score shown is the one the store
 * derives. The result also carries the store and the list of dispatched actions.
 */
const openHeader = async (match: MatchRecord) => {
  const result = await renderWithStore(<HeaderParts />);
  await act(async () => {
    result.store.dispatch(viewMatch(match));
  });
  return result;
};

/**
 * The label holds the whole score as one string, whereas the drawn digits are spread over several
 * texts.
 */
const scoreText = () => screen.getByTestId('match-score').props.accessibilityLabel;
const heatLabel = () => screen.getByTestId('current-heat').props.accessibilityLabel;

beforeEach(() => setAppLanguage('en-GB'));
// The store's epics start timers of their own (the rating prompt's); none may outlive a test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the return to real
// timers they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the match header', () => {
  // With nothing ridden the next heat is 1, and the indicator appears only from heat 2 on.
  test('a league meeting before its first heat: both teams, 0 : 0 and no heat indicator', async () => {
    await openHeader(aMeeting());
    expect(screen.getByTestId('match-teams-bar')).toHaveTextContent('Gorzow - Leszno');
    expect(scoreText()).toBe('0 : 0');
    expect(screen.queryByTestId('current-heat')).toBeNull();
    expect(screen.queryByTestId('my-match-badge')).toBeNull();
  });

  test('follows each edit: the score, then the next heat, then a joker that doubles', async () => {
    // Starts without heats, so each number below comes from the edits alone. Heat 1 as b, w, r, y
    // gives 3 + 1 = 4 against 2 + 0 = 2.
    const { store } = await openHeader(aMeeting({ id: 'dk', type: 9, schemaType: 9, heats: [] }));
    await act(async () => {
      store.dispatch(updateHeat('dk', aHeat(1, ['b', 'w', 'r', 'y'])));
    });
    expect(scoreText()).toBe('4 : 2');
    expect(heatLabel()).toBe('HEAT: 2');
    // The joker doubles the 3 points of b to 6, so 4 : 2 becomes 7 : 2; the away side is
    // untouched.
    await act(async () => {
      store.dispatch(updateHeatJoker('dk', 1, 'b'));
    });
    expect(scoreText()).toBe('7 : 2');
    // Heat 2 adds 1 + 0 for home and 3 + 2 for away: 7 + 1 = 8 and 2 + 5 = 7.
    await act(async () => {
      store.dispatch(updateHeat('dk', aHeat(2, ['y', 'w', 'r', 'b'])));
    });
    expect(scoreText()).toBe('8 : 7');
    expect(heatLabel()).toBe('HEAT: 3');
  });

  test('heats 1, 2 and 4 ridden: the indicator points at heat 3, and a tap asks the list to scroll once', async () => {
    // Heat 3 is present but has no result, so the unbroken run ends at 2 although heat 4 has been
    // ridden.
    const { actions } = await openHeader(
      aMeeting({ heats: [...someHeats(ORDER, ORDER), aHeat(3), aHeat(4, ORDER)] }),
    );
    expect(heatLabel()).toBe('HEAT: 3');
    await fireEvent.press(screen.getByTestId('current-heat'));
    // Counts the requests, since a tap that dispatched twice would still look right on the screen.
    expect(actions.filter((action) => action.type === SCROLL_TO_CURRENT_HEAT)).toHaveLength(1);
  });

  test('every heat ridden: FINISHED, not a control', async () => {
    await openHeader(aMeeting({ heats: someHeats(...Array(15).fill(ORDER)) }));
    expect(screen.getByTestId('match-finished')).toHaveTextContent('FINISHED');
    expect(screen.queryByTestId('current-heat')).toBeNull();
  });

  test('a count past the programme finishes with the last row instead of offering heat 16', async () => {
    // The programme's 15 rows cap the count of 16: the next heat, 16, is greater than 15, so the
    // meeting is over.
    await openHeader(aMeeting({ hCount: 16, heats: someHeats(...Array(15).fill(ORDER)) }));
    expect(screen.getByTestId('match-finished')).toBeTruthy();
  });

  test('an own meeting with a team name of the user: the star badge and that name', async () => {
    await openHeader(aMeeting({ isLocal: true, customTeams: [aCustomTeam('home', 'Moja Drużyna')] }));
    expect(screen.getByTestId('my-match-badge')).toBeTruthy();
    expect(screen.getByTestId('match-teams-bar')).toHaveTextContent('Moja Drużyna - Leszno');
  });

  test('a Grand Prix: its English title and no score', async () => {
    // The type belongs to the meetings without a team score, which switches the bar to the title
    // and leaves the score out.
    await openHeader(anIndividualMeeting({ title: 'Grand Prix Polski', titleEn: 'Polish Grand Prix' }));
    expect(screen.getByTestId('match-teams-bar')).toHaveTextContent('Polish Grand Prix');
    expect(screen.queryByTestId('match-score')).toBeNull();
  });

  test('in Polish, the Polish title and the heat indicator in Polish', async () => {
    // Set before rendering, because the texts are looked up while drawing. The setup before each
    // test returns to English.
    setAppLanguage('pl-PL');
    await openHeader(
      anIndividualMeeting({
        title: 'Grand Prix Polski',
        titleEn: 'Polish Grand Prix',
        heats: someHeats(ORDER),
      }),
    );
    expect(screen.getByTestId('match-teams-bar')).toHaveTextContent('Grand Prix Polski');
    expect(heatLabel()).toBe('BIEG: 2');
  });

  test('an SEC meeting without a title: the SEC logo and the league name', async () => {
    // With both titles empty, the bar has to fall back to the league's name.
    await openHeader(anIndividualMeeting({ type: 4, schemaType: 4, title: '', titleEn: '' }));
    expect(screen.getByTestId('sec-logo')).toBeTruthy();
    expect(screen.getByTestId('match-teams-bar')).toHaveTextContent('SEC');
  });

  test('after the open meeting is cleared: an empty bar without the dash, no score, no indicator', async () => {
    const { store } = await openHeader(aMeeting({ heats: someHeats(ORDER) }));
    // Clearing leaves the header mounted with a meeting that has no id, and the dash is drawn only
    // for a meeting with one.
    await act(async () => {
      store.dispatch(clearMatch());
    });
    expect(screen.getByTestId('match-teams-bar')).toHaveTextContent('');
    expect(screen.queryByTestId('match-score')).toBeNull();
    expect(screen.queryByTestId('current-heat')).toBeNull();
  });
});
