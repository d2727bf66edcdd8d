import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The size of a shipped picture, from the browser build's asset registry; null when unknown. */
export function shippedSize(path: unknown): { width: number; height: number } | null {
  if (typeof path !== 'number') return null;
  const asset = getAssetByID(path);
  return asset && asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
}
