import { borderRadius, type Radius } from '../../framework/utils/borderRadius';
import { THEME_TABLE } from '../../theme';

export type ImageFormInput = {
  width?: number;
  height?: number;
  radius?: Radius;
};

export type ImageFormStyle = ReturnType<typeof borderRadius> & {
  width?: number;
  height?: number;
  backgroundColor: string;
};

/**
 * The image form (and the background form, which has the same rules): corners from `radius`
 * (diameters), width and height only when given and not zero, nothing showing behind the picture.
 */
export function imageFormStyle({ width, height, radius }: ImageFormInput): ImageFormStyle {
  const style: ImageFormStyle = {
    ...borderRadius(radius),
    backgroundColor: THEME_TABLE.image.backgroundColor,
  };
  if (typeof width === 'number' && width) style.width = width;
  if (typeof height === 'number' && height) style.height = height;
  return style;
}

/** Absolute position, 0 from every edge of the parent. */
export const FILL_PARENT = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};

/** The colour of a colour layer: its own when it is a non-empty text, else the table's white. */
export function layerColor(color: unknown): string {
  return typeof color === 'string' && color !== '' ? color : THEME_TABLE.backgroundColor.color;
}

/**
 * Height of a picture drawn at `width` in its own proportions, or undefined when unknown.
 */
export function proportionalHeight(
  width: number | undefined,
  natural: { width: number; height: number } | null | undefined,
): number | undefined {
  if (!width || !natural || !natural.width || !natural.height) return undefined;
  return (width * natural.height) / natural.width;
}
