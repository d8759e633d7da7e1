import { Dimensions } from 'react-native';

import { getTeamName, type Rider, type RiderListEntry, type Team } from '../../../rules';
import { asList, isFilledText, isRecord } from '../../../rules/guards';
import { t } from '../../../texts';
import { getTeamDisplayName } from '../ridersModel';

// Read once, as the app's other dialogs do: the editors keep the height the window had at start.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The tallest the editors' form may grow before it scrolls. */
export const FORM_MAX_HEIGHT = Math.max(160, WINDOW_HEIGHT - 250);

/** The tallest the list of suggestions may grow before it scrolls. */
export const SUGGESTIONS_MAX_HEIGHT = Math.max(100, WINDOW_HEIGHT - 350);

/** Suggestions open from this many characters, spaces around them not counted. */
export const SUGGESTION_THRESHOLD = 2;

export const EMPTY_RIDER: Rider = { name: '', number: 0 };

/** The rider as the editor opens on it: every field kept, a missing name or number made empty. */
export const toEditedRider = (rider: Rider | null | undefined): Rider => {
  if (!isRecord(rider)) return { ...EMPTY_RIDER };
  return {
    ...rider,
    name: isFilledText(rider.name) ? rider.name : '',
    number: typeof rider.number === 'number' && Number.isFinite(rider.number) ? rider.number : 0,
  };
};

/** "7. JAN KOWALSKI", or "7. No rider": the programme number as stored, not as the table shows it. */
export const editingRiderText = (rider: Rider): string => {
  const number = rider.number !== 0 && rider.number !== undefined ? `${rider.number}. ` : '';
  const name = isFilledText(rider.name) ? rider.name.toUpperCase() : t('noRider');
  return `${number}${name}`;
};

export const isSuggestionsOpen = (searchValue: string): boolean =>
  searchValue.trim().length >= SUGGESTION_THRESHOLD;

const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
};

/** A name as the search compares it: lower case, the Polish letters as their plain ones ("Łaguta", "laguta"). */
const searchForm = (text: string): string =>
  text.toLowerCase().replace(/[ąćęłńóśźż]/g, (letter) => PLAIN_LETTERS[letter] ?? letter);

/**
 * The known riders whose name holds the typed text, in list order; case, Polish letters and the blanks around
 * the text do not count, the blanks inside it do.
 */
export const getSuggestions = (riders: readonly RiderListEntry[] | null | undefined, searchValue: string) => {
  if (!isSuggestionsOpen(searchValue)) return [];
  const wanted = searchForm(searchValue.trim());
  return asList<RiderListEntry>(riders).filter(
    (entry) => isRecord(entry) && isFilledText(entry.name) && searchForm(entry.name).includes(wanted),
  );
};

/** Two known riders of one name are two rows: an id tells them apart, else their place in the list does. */
export const suggestionKey = (entry: RiderListEntry, index: number): string =>
  isFilledText(entry._id) ? `id:${entry._id}` : `at:${index}:${entry.name}`;

export const EMPTY_TEAM: Team = { key: 0, customName: '', teamName: '', teamNameEn: '', name: '' };

/** The editing line of the team editor: the team's name as its header shows it. */
export const editingTeamText = (team: Team): string => getTeamDisplayName(team);

/** What the team name field holds before the first change: the custom name, else the default one. */
export const teamFieldValue = (team: Team): string => getTeamName(team);
