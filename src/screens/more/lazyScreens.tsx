// Phones load every screen at start; only the browser fetches the More tab's screens on first use.
export { FeedbackScreen, MoreScreen, PrivacySettingsScreen } from './moreScreens';
