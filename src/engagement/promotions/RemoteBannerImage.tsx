// The phone has the whole app in one bundle: nothing to load later.
export { ExpoBannerImage as RemoteBannerImage, type BannerImageProps } from './ExpoBannerImage';
