import { lazyScreen } from '../../components/lazyScreen';

const load = () => import('./moreScreens');

/** In the browser the More tab's menu, feedback form and privacy settings stay off the start-up path until the tab opens. */
export const MoreScreen = lazyScreen(() => load().then((screens) => screens.MoreScreen));
export const FeedbackScreen = lazyScreen(() => load().then((screens) => screens.FeedbackScreen));
export const PrivacySettingsScreen = lazyScreen(() =>
  load().then((screens) => screens.PrivacySettingsScreen),
);
