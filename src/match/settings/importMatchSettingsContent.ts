/** The settings tab's content; the browser build fetches it as a chunk of its own. */
export const importMatchSettingsContent = () => import('./MatchSettingsContent');
