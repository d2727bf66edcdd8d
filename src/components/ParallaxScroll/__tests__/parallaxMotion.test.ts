/*
 * Checks the shift, scale and opacity that the motion functions give at chosen scroll offsets. A
 * motion is either a plain number or a set of interpolation points, and one helper reduces both to
 * a number so that they can be compared by value. Negative offsets mean the content is pulled
 * down, positive ones that it has moved up.
 */
import { Animated } from 'react-native';
import {
  getBackgroundMotion,
  getForegroundMotion,
  getHeaderMotion,
  type Motion,
} from '../parallaxMotion';

/** The value the animation driver gives the motion at scroll offset y. */
function at(motion: Motion, y: number): number {
  // A motion that does not depend on the offset is a bare number, with no points to interpolate.
  if (typeof motion === 'number') return motion;
  const value = new Animated.Value(y);
  return (value.interpolate(motion) as any).__getValue();
}

// The page frame's settings on a 375 wide phone.
const h = 375 * (9 / 16);
const frame = {
  height: h,
  scale: 2,
  speed: 1.2,
  origin: 'top' as const,
  scalable: true,
  fadeOut: false,
};

describe('background motion', () => {
  // With h = 210.9375, moving up by h shifts the background by h / 1.2 = 175.78125. When pulled
  // down by h the speed plays no part: the shift is (2 - 1) * h / 2 = 105.46875.
  test.each([
    [-h, 105.46875, 2],
    [0, 0, 1],
    [h, -175.78125, 1],
    [2 * h, -351.5625, 1],
  ])('origin top, offset %p: shift %p, scale %p', (y, shift, scale) => {
    const motion = getBackgroundMotion(frame);
    expect(at(motion.translateY, y)).toBeCloseTo(shift, 6);
    expect(at(motion.scale, y)).toBeCloseTo(scale, 6);
  });

  test('pulled down by h the top edge stays at the top of the view', () => {
    const motion = getBackgroundMotion(frame);
    const scale = at(motion.scale, -h);
    const shift = at(motion.translateY, -h);
    // Scaled about the centre, the top edge rises by (scale - 1) * h / 2.
    expect(shift - ((scale - 1) * h) / 2).toBeCloseTo(0, 6);
  });

  test('origin center, k 3, v 5: pulled down by h it is scaled 3 and shifted down by h/5', () => {
    const motion = getBackgroundMotion({ ...frame, scale: 3, speed: 5, origin: 'center' });
    expect(at(motion.scale, -h)).toBeCloseTo(3, 6);
    expect(at(motion.translateY, -h)).toBeCloseTo(h / 5, 6);
    // Scaling goes on past a pull of h at the same rate: 1 + 2 * (3 - 1) = 5.
    expect(at(motion.scale, -2 * h)).toBeCloseTo(5, 6);
  });

  test('no parallax area: neither shifted nor scaled', () => {
    const motion = getBackgroundMotion({ ...frame, height: 0 });
    expect(motion).toEqual({ translateY: 0, scale: 1, opacity: 1 });
  });

  test('fading out goes from 1 at 0 to 0 at h and holds', () => {
    const { opacity } = getBackgroundMotion({ ...frame, fadeOut: true });
    expect([at(opacity, -50), at(opacity, h / 2), at(opacity, 3 * h)]).toEqual([1, 0.5, 0]);
  });
});

test('foreground is held for pulls and moves 1/f as far beyond', () => {
  const { translateY } = getForegroundMotion(200, 5, false);
  expect([at(translateY, -100), at(translateY, 200), at(translateY, 400)]).toEqual([0, -40, -80]);
});

describe('header motion', () => {
  const moving = { isHeaderFixed: false, headerFixedTransformY: 0 };

  // The header waits until offset h - 55 = 155.9375, then goes up point for point with the content
  // over the next 55 points and holds there.
  test.each([
    [0, 0],
    [155.9375, 0],
    [h, -55],
    [h + 300, -55],
  ])('the frame header at offset %p is shifted %p', (y, shift) => {
    const motion = getHeaderMotion({ ...moving, parallaxHeight: h, headerHeight: 55 });
    expect(at(motion, y)).toBeCloseTo(shift, 6);
  });

  test('no parallax area and no header height: the header never moves', () => {
    expect(getHeaderMotion({ ...moving, parallaxHeight: 0, headerHeight: 0 })).toBe(0);
  });

  // Here h - hh is negative (-45 and -25), yet the movement has to start at offset 0: 10 points of
  // scrolling give -10, and the shift stops at -hh.
  test.each([
    [0, 45],
    [20, 45],
  ])('a header taller than the area (h %p, hh %p) leaves with the content', (area, hh) => {
    const motion = getHeaderMotion({ ...moving, parallaxHeight: area, headerHeight: hh });
    expect(typeof motion).toBe('object');
    const { inputRange } = motion as { inputRange: number[] };
    // Animated needs input ranges that do not decrease. Sorting works in place, so a copy is
    // sorted and compared with the untouched range.
    expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
    expect([at(motion, -10), at(motion, 10), at(motion, hh), at(motion, 500)]).toEqual([
      0,
      -10,
      -hh,
      -hh,
    ]);
  });

  test('a fixed header moves up over T and no further', () => {
    const motion = getHeaderMotion({
      parallaxHeight: h,
      headerHeight: 55,
      isHeaderFixed: true,
      headerFixedTransformY: 30,
    });
    expect([at(motion, 15), at(motion, 100)]).toEqual([-15, -30]);
    expect(
      getHeaderMotion({
        parallaxHeight: h,
        headerHeight: 55,
        isHeaderFixed: true,
        headerFixedTransformY: 0,
      }),
    ).toBe(0);
  });
});
