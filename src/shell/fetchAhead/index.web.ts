import { Assets as headerPictures } from '@react-navigation/elements';
import { type ImageSourcePropType, PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { MatchesStack, LeaguesStack, MoreStack, MyMatchesStack } from '../navigation/tabStacks.web';
import { whenPageIdle } from '../navigation/whenPageIdle';
import { MatchNavigator } from '../../match/LazyMatchNavigator.web';
import { preloadResultOrderList } from '../../match/editors/result/LazyResultOrderList.web';
import { HELMET_PICTURES } from '../../match/editors/shared/helmetPictures';
import { preloadRidersScreen } from '../../match/riders/LazyRidersScreen.web';
import { LazyMatchSettingsContent } from '../../match/settings/LazyMatchSettingsContent.web';
import * as moreScreens from '../../screens/more/lazyScreens.web';
import * as ownMeetingScreens from '../../screens/myMatches/lazyScreens.web';
import { bundledPictureUri } from './pictureUri';

// The browser twins themselves: this file is bundled for the browser only, where they are the modules in use.
type Preloadable = { preload: () => void };

/** Every screen that arrives as a chunk of its own, through its loader, so it draws at once when opened. */
const preloadScreens = (): void => {
  const screens: Preloadable[] = [
    MatchesStack,
    MyMatchesStack,
    LeaguesStack,
    MoreStack,
    MatchNavigator,
    LazyMatchSettingsContent,
    ...Object.values(ownMeetingScreens),
    ...Object.values(moreScreens),
  ];
  screens.forEach((screen) => screen.preload());
  preloadRidersScreen();
  preloadResultOrderList();
  // Loaded through React.lazy on first use; fetched here, their chunks are in when it asks.
  import('../../engagement/feedback/FeedbackSteps').catch(() => undefined);
  import('../../engagement/promotions/ExpoBannerImage').catch(() => undefined);
};

const pictureUri = (source: ImageSourcePropType): string | null => {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? bundledPictureUri(asset, PixelRatio.get()) : null;
  }
  return !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string'
    ? source.uri
    : null;
};

// Held for the page's life: an image the page still holds is drawn again from memory, without a request,
// which is what keeps the pictures there once the connection is gone.
const heldPictures: HTMLImageElement[] = [];

/** The pictures of the editors and the headers' arrows, which no screen of the first load draws. */
const preloadPictures = (): void => {
  const sources = [...Object.values(HELMET_PICTURES), ...(headerPictures as ImageSourcePropType[])];
  for (const source of sources) {
    const uri = pictureUri(source);
    if (uri === null) continue;
    const picture = new window.Image();
    picture.src = uri;
    heldPictures.push(picture);
  }
};

let started = false;

/**
 * Once the first screen has drawn and the page is idle, fetches every screen's chunk and every picture the
 * first load did not need, so that every tab, screen and editor still opens, pictures and all, after the
 * connection drops. Off the first load: none of it competes with the first screen.
 */
export function fetchAheadForOffline(): void {
  if (started) return;
  started = true;
  whenPageIdle(() => {
    preloadScreens();
    preloadPictures();
  });
}
