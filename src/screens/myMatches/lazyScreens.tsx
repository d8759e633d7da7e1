// Phones load the whole bundle from the device at once; only the browser fetches these screens as a chunk.
export {
  AddMatchScreen,
  EditMatchScreen,
  MatchTypeSelectScreen,
  MyMatchesHelpScreen,
  MyMatchesListScreen,
  TeamSelectScreen,
} from './ownMeetingScreens';
