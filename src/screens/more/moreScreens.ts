// The More tab's screens, in one module, so the browser fetches them as one chunk (lazyScreens.web.tsx).
export { PrivacySettingsScreen } from '../../engagement/consent/PrivacySettingsScreen';
export { FeedbackScreen } from '../../engagement/feedback/FeedbackScreen';
export { MoreScreen } from './MoreScreen';
