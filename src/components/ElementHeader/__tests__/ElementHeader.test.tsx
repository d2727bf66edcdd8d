/*
 * Checks the title block at two levels: the pure size calculation is called directly with plain
 * inputs, then the wrapped component is rendered and looked up by test id or text. The rendered
 * cases share one element context and a fake host, through which a duration is emitted to drive
 * the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeHost } from '../../../../simulator/host';
import { Bridge } from '../../../framework/Bridge';
import type { ElementContext } from '../../../framework/types';
import { ElementHeader } from '../ElementHeader';
import { getHeaderSizes } from '../headerSizes';

describe('sizes follow from the width', () => {
  // Worked through for the first row: 375 / 2.10674 gives 178.0, times 0.155 gives 27.59 for the
  // label height, and that times 0.46 gives 12.69 for the font. Dropping the background takes 20
  // off the base height before the label is scaled.
  test.each([
    [
      '375 with a background on a phone',
      { width: 375, withBackground: true, tablet: false },
      {
        baseHeight: 178.0,
        labelHeight: 27.59,
        labelWidth: 90.2,
        labelFontSize: 12.69,
        contentWidth: 375,
        labelTop: 40,
        timeTop: 43,
      },
    ],
    [
      '375 without a background on a phone',
      { width: 375, withBackground: false, tablet: false },
      { baseHeight: 158.0, labelHeight: 24.49, labelTop: 20, timeTop: 23 },
    ],
    [
      '800 with a background on a tablet',
      { width: 800, withBackground: true, tablet: true },
      {
        baseHeight: 379.73,
        labelHeight: 41.77,
        labelFontSize: 19,
        gradientHeight: 224,
        contentWidth: 560,
      },
    ],
  ])('%s', (_name, input, expected) => {
    const sizes = getHeaderSizes(input) as unknown as Record<string, number>;
    // Only the fields a row lists are compared, each to within 0.05, so a row may leave out sizes
    // it does not care about.
    Object.entries(expected).forEach(([key, value]) => expect(sizes[key]).toBeCloseTo(value, 1));
  });

  // Zero views still counts as a whole number and shows the line; a fraction, a missing count or
  // an empty date hides it.
  test.each([
    [{ date: '12 Mar', views: 0 }, true],
    [{ date: '12 Mar', views: 2.5 }, false],
    [{ date: '12 Mar' }, false],
    [{ date: '', views: 4 }, false],
  ])('stats line with %p shown: %p', (stats, shown) => {
    const sizes = getHeaderSizes({ width: 800, withBackground: true, tablet: true, ...stats });
    expect(sizes.statsShown).toBe(shown);
    // On a tablet the stats line needs the full width; without it the column narrows to 0.7 × 800
    // = 560.
    expect(sizes.contentWidth).toBe(shown ? 800 : 560);
  });
});

describe('drawn', () => {
  const context = { bridge: new Bridge({}), tablet: false } as unknown as ElementContext;
  // The fake host is shared by every test here, so it is reset before each one.
  beforeEach(() => fakeHost.reset());

  test('the stats line is upper-cased as a whole, the count without separators', () => {
    render(
      <ElementHeader context={context} width={375} title="Big night" date="12 Mar" views={12500} />,
    );
    expect(screen.getByText('12 MAR | 12500 VIEWS')).toBeTruthy();
    expect(screen.getByTestId('element-header').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 375, marginBottom: 0 })]),
    );
  });

  test('no stats: the block ends 8 higher', () => {
    render(<ElementHeader context={context} width={375} title="t" date="12 Mar" />);
    expect(screen.queryByTestId('element-header-stats')).toBeNull();
    expect(screen.getByTestId('element-header').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginBottom: -8 })]),
    );
  });

  test('the time is a space until the first "duration", then the clock; a finished text wins', () => {
    const { rerender } = render(
      <ElementHeader context={context} width={375} title="t" durationShown />,
    );
    expect(screen.getByTestId('element-header-time').props.children).toBe(' ');
    // 3599 seconds is 59 × 60 + 59, the last value before a full hour.
    act(() => fakeHost.emit('duration', 3599));
    expect(screen.getByTestId('element-header-time').props.children).toBe('59:59');
    // `durationShown` is left out here: the finished text is chosen before that flag is looked at.
    rerender(<ElementHeader context={context} width={375} title="t" textFinished="FINISHED" />);
    expect(screen.getByTestId('element-header-time').props.children).toBe('FINISHED');
  });

  test('on a tablet the share button shows only with stats and a share text', () => {
    const tablet = { ...context, tablet: true };
    const { rerender } = render(
      <ElementHeader
        context={tablet}
        tablet
        width={800}
        title="t"
        date="1 Jan"
        views={3}
        shareText=""
      />,
    );
    // Date, views and the tablet flag are all set, so the empty share text alone keeps the button
    // away.
    expect(screen.queryByTestId('element-header-share')).toBeNull();
    // The phone's picture is hidden from screen readers: looked for among hidden views too.
    expect(
      screen.queryByTestId('element-header-background', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('element-header-gradient')).toBeTruthy();
    rerender(
      <ElementHeader
        context={tablet}
        tablet
        width={800}
        title="t"
        date="1 Jan"
        views={3}
        shareText="SHARE"
      />,
    );
    expect(screen.getByText('SHARE')).toBeTruthy();
  });
});
