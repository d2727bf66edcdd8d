import { Image as RNImage } from 'react-native';

/** The size of a shipped picture, as the asset registry knows it; null when it does not. */
export function shippedSize(path: unknown): { width: number; height: number } | null {
  if (typeof path !== 'number' || typeof RNImage.resolveAssetSource !== 'function') return null;
  const resolved = RNImage.resolveAssetSource(path);
  return resolved && resolved.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : null;
}
