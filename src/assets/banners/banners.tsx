/*
 * Presets of SecBannerPicture that fix each banner's drawing size, gradient id and texts, while
 * the caller gives the rendered width and height.
 */
import { SecBannerPicture, type BannerPictureProps } from './SecBannerPicture';

/** The Toruń round, 375 by 75. */
export function Sec1TorunBanner(props: BannerPictureProps) {
  // 375 / 75 is 5, above 2, so the texts stand beside the mark.
  return (
    <SecBannerPicture {...props} viewWidth={375} viewHeight={75} id="sec1" city="TORUŃ" date="SEC 2021" />
  );
}

/** The Toruń round, 300 by 250. */
export function Sec2TorunBanner(props: BannerPictureProps) {
  return (
    <SecBannerPicture {...props} viewWidth={300} viewHeight={250} id="sec2" city="TORUŃ" date="SEC 2021" />
  );
}

/** The Chorzów round, 300 by 250. */
export function Sec3ChorzowBanner(props: BannerPictureProps) {
  return (
    <SecBannerPicture {...props} viewWidth={300} viewHeight={250} id="sec3" city="CHORZÓW" date="SEC 2021" />
  );
}
