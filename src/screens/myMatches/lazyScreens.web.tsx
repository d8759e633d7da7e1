import { lazyScreen } from '../../components/lazyScreen';

const load = () => import('./ownMeetingScreens');

/**
 * In the browser the own-meeting screens stay off the start-up path: the My Matches tab, the form and its
 * pickers fetch their chunk when the tab or an edit first opens.
 */
export const MyMatchesListScreen = lazyScreen(() => load().then((screens) => screens.MyMatchesListScreen));
export const AddMatchScreen = lazyScreen(() => load().then((screens) => screens.AddMatchScreen));
export const MyMatchesHelpScreen = lazyScreen(() => load().then((screens) => screens.MyMatchesHelpScreen));
export const MatchTypeSelectScreen = lazyScreen(() =>
  load().then((screens) => screens.MatchTypeSelectScreen),
);
export const TeamSelectScreen = lazyScreen(() => load().then((screens) => screens.TeamSelectScreen));
export const EditMatchScreen = lazyScreen(() => load().then((screens) => screens.EditMatchScreen));
