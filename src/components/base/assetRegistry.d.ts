// The browser build's image registry (react-native-web ships no types for it).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    __packager_asset?: boolean;
    width?: number;
    height?: number;
    name?: string;
    type?: string;
    httpServerLocation?: string;
    scales?: number[];
  };
  export function getAssetByID(id: number): PackagerAsset | undefined;
  /** Registers a picture; its reference is what `require` of the picture gives. */
  export function registerAsset(asset: PackagerAsset): number;
}
