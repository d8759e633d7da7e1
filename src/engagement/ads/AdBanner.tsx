type AdBannerProps = {
  /** The key of the ad unit in the ad units table. */
  unitName: string;
};

/** A banner ad of one ad unit. Until the ads service is wired it takes no space. */
export function AdBanner(_props: AdBannerProps) {
  return null;
}
