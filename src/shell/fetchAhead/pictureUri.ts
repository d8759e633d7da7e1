import type { PackagerAsset } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * The address the browser's Image loads a bundled picture from: the file of the scale nearest the screen's
 * pixel ratio, as react-native-web picks it, so a fetch ahead warms the very address the screen asks for.
 */
export const bundledPictureUri = (asset: PackagerAsset, pixelRatio: number): string => {
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - pixelRatio) < Math.abs(best - pixelRatio) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
};
