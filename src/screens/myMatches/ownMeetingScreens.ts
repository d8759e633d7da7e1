// The screens of own meetings, in one module, so the browser fetches them as one chunk (lazyScreens.web.tsx).
export { AddMatchScreen } from './AddMatchScreen';
export { EditMatchScreen } from './EditMatchScreen';
export { MatchTypeSelectScreen } from './MatchTypeSelectScreen';
export { MyMatchesHelpScreen } from './MyMatchesHelpScreen';
export { MyMatchesListScreen } from './MyMatchesListScreen';
export { TeamSelectScreen } from './TeamSelectScreen';
