import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

const SVG_TEXT_URI = /^(data:image\/svg\+xml;utf8,)(.*)/;

/**
 * The address a picture is loaded from: a shipped picture's built file (at the scale nearest
 * the screen's), or the remote address itself. An SVG written out as text in the address is
 * escaped, as the browser needs it.
 */
export function pictureUri(source: ImageSourcePropType | undefined): string | null {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const scales = asset.scales?.length ? asset.scales : [1];
    const wanted = PixelRatio.get();
    const scale = scales.reduce((best, next) =>
      Math.abs(next - wanted) < Math.abs(best - wanted) ? next : best,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    uri = `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && !Array.isArray(source) && typeof source === 'object') {
    uri = typeof source.uri === 'string' ? source.uri : null;
  }
  const svg = uri ? SVG_TEXT_URI.exec(uri) : null;
  return svg ? `${svg[1]}${encodeURIComponent(svg[2])}` : uri;
}
