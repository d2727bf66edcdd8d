import { useEffect, useState } from 'react';
import { Image as RNImage, type ImageSourcePropType } from 'react-native';
import { shippedSize } from './shippedSize';

type Size = { width: number; height: number };

function uriOf(
  path: ImageSourcePropType | string | undefined,
  src: string | undefined,
): string | null {
  if (src) return src;
  if (typeof path === 'string') return path;
  if (path && !Array.isArray(path) && typeof path === 'object' && 'uri' in path && path.uri) {
    return path.uri;
  }
  return null;
}

/**
 * The natural size of a picture, looked up only when `wanted` (a width without a height).
 * Remote pictures are measured once loaded; a failed lookup leaves the size unknown.
 */
export function useNaturalSize(
  wanted: boolean,
  path: ImageSourcePropType | string | undefined,
  src: string | undefined,
): Size | null {
  const shipped = wanted ? shippedSize(path) : null;
  const uri = wanted && !shipped ? uriOf(path, src) : null;
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    if (!uri || typeof RNImage.getSize !== 'function') return undefined;
    let live = true;
    try {
      const pending = RNImage.getSize(
        uri,
        (width: number, height: number) => {
          if (live) setMeasured({ uri, size: { width, height } });
        },
        () => undefined,
      ) as unknown;
      // Newer toolkits also return a promise; its failure is the same "unknown size".
      if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
        (pending as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // A picture that cannot be measured keeps the size its box gives it.
    }
    return () => {
      live = false;
    };
  }, [uri]);

  if (shipped) return shipped;
  if (uri && measured && measured.uri === uri) return measured.size;
  return null;
}
