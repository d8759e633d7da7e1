import type { ComponentType } from 'react';

import type { BannerPictureProps } from '../../assets/banners/SecBannerPicture';
import { displayText } from '../../components/displayText';
import { isWebAddress } from '../../platform/links/webAddress';
import { getTranslatedProperty, isPl } from '../../rules';
import type { Promotion } from '../../store/promotions/types';
import { getPromoBanner } from './banners';
import { type BannerSize, getBannerSize } from './lookups';

export type PromotionBlockContent = {
  title: string;
  image: string | ComponentType<BannerPictureProps>;
  /** None: the block shows its title and meeting without a banner. */
  size: BannerSize | undefined;
  url: string | undefined;
};

/** Only web addresses are loaded; anything else counts as no address. */
const remoteAddress = (value: unknown): string => (isWebAddress(value) ? value : '');

/**
 * What a block draws for its promotion; none when it shows nothing at all (no image, or `noImg`). The English
 * image wins off a Polish phone; without a remote image the shipped banner that `banner` names stands in.
 */
export const promotionBlockContent = (
  promotion: Promotion,
  windowWidth: number,
): PromotionBlockContent | undefined => {
  const english = remoteAddress(promotion.imgUrlEn);
  const polish = remoteAddress(promotion.imgUrl);
  const asset = getPromoBanner(promotion.banner);
  const image = (!isPl() && english) || polish || asset?.picture;
  if (!image || promotion.noImg === true) return undefined;
  // The service's size counts only beside its own image; a missing or bad one falls back to the shipped banner's.
  const size =
    (polish ? getBannerSize(promotion, windowWidth) : undefined) ??
    (asset && getBannerSize(asset, windowWidth));
  return {
    title: displayText(getTranslatedProperty(promotion, 'sectionTitle')),
    image,
    size,
    url: isWebAddress(promotion.bannerUrl) ? promotion.bannerUrl : undefined,
  };
};
