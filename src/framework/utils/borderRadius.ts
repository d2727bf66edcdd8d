export type BorderRadiusStyle = {
  overflow?: 'hidden';
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};

export type Radius = number | [number, number, number, number] | number[] | null | undefined;

/**
 * Corner sizes are diameters: 40 makes a 40 x 40 square a circle. A list gives the
 * top-left, top-right, bottom-left and bottom-right diameters. Nothing, or 0, gives nothing.
 */
export function borderRadius(radius?: Radius): BorderRadiusStyle {
  if (Array.isArray(radius)) {
    const [tl = 0, tr = 0, bl = 0, br = 0] = radius.map(Number);
    return {
      overflow: 'hidden',
      borderTopLeftRadius: tl / 2,
      borderTopRightRadius: tr / 2,
      borderBottomLeftRadius: bl / 2,
      borderBottomRightRadius: br / 2,
    };
  }
  if (typeof radius === 'number' && radius) {
    const r = radius / 2;
    return {
      overflow: 'hidden',
      borderRadius: r,
      borderTopLeftRadius: r,
      borderTopRightRadius: r,
      borderBottomLeftRadius: r,
      borderBottomRightRadius: r,
    };
  }
  return {};
}
