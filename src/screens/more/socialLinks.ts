import { webLink } from '../../engagement/promotions/webLinks';

/** The app's pages on the social networks, from the `WEB_LINKS` setting; a missing one opens nothing. */
export const FACEBOOK_URL = webLink('facebook');
export const INSTAGRAM_URL = webLink('instagram');
