// The browser build's image registry (react-native-web ships no types for it).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ): { width?: number; height?: number; name?: string; type?: string } | undefined;
}
