/*
 * Checks the orientation functions as plain input and output, without rendering. One table replays
 * sequences of reports, since the result depends on the report before; the other pairs each device
 * and orientation with its page size and turn.
 */
import { getPageSize, getPageTurn, nextOrientation, type Orientation } from '../orientation';

describe('nextOrientation: what the gallery follows after each report', () => {
  // Replays the reports one by one, starting from the orientation a device of that kind begins
  // with.
  const follow = (reports: Orientation[], device: { ios: boolean; tablet: boolean }) => {
    let last: Orientation = device.tablet ? 'landscape' : 'portrait';
    return reports.map(reported => {
      const next = nextOrientation(reported, last, device);
      // Keeps the raw report, not `next`. With `next`, the first row's "landscape-reverse" would
      // be remembered as "landscape", and the "portrait" after it would no longer become
      // "portrait-reverse".
      last = reported;
      return next;
    });
  };

  test.each([
    [
      'iOS tablet: upside-down landscape, then the portrait after it',
      { ios: true, tablet: true },
      ['landscape-reverse', 'portrait', 'landscape', 'portrait'],
      ['landscape', 'portrait-reverse', 'landscape', 'portrait'],
    ],
    [
      'Android tablet: every report as it stands',
      { ios: false, tablet: true },
      ['landscape-reverse', 'portrait'],
      ['landscape-reverse', 'portrait'],
    ],
    [
      'iOS phone: every report as it stands',
      { ios: true, tablet: false },
      ['landscape-reverse', 'portrait', 'portrait-reverse'],
      ['landscape-reverse', 'portrait', 'portrait-reverse'],
    ],
  ] as const)('%s', (_name, device, reports, expected) => {
    // The table is `as const`, so its lists are readonly; the copy gives `follow` the mutable
    // array it asks for.
    expect(follow([...reports], device)).toEqual(expected);
  });
});

describe('page size and turn', () => {
  const phone = { width: 375, height: 667 };
  // Wider than high, because a tablet's window is measured on its side: "portrait" therefore swaps
  // 1024 by 768 into 768 by 1024.
  const tablet = { width: 1024, height: 768 };
  test.each([
    ['phone', 'portrait', phone, [375, 667], 0, 'bottom'],
    ['phone', 'landscape', phone, [667, 375], 90, 'bottom'],
    ['phone', 'landscape-reverse', phone, [667, 375], 270, 'top'],
    ['phone', 'portrait-reverse', phone, [667, 375], 270, 'top'],
    ['tablet', 'portrait', tablet, [768, 1024], -90, 'bottom'],
    ['tablet', 'portrait-reverse', tablet, [1024, 768], 90, 'top'],
    ['tablet', 'landscape', tablet, [1024, 768], 0, 'bottom'],
    ['tablet', 'landscape-reverse', tablet, [1024, 768], 180, 'top'],
  ])('%s %s', (device, orientation, window, [width, height], degrees, from) => {
    const isTablet = device === 'tablet';
    expect(getPageSize(orientation, isTablet, window)).toEqual({ width, height });
    expect(getPageTurn(orientation, isTablet)).toEqual({ degrees, from });
  });
});
