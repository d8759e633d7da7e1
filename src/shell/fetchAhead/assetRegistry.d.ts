// The registry the browser's Image reads a bundled picture's address from (react-native-web has no types).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
