import { measuredTheme } from '../../../framework/layoutTheme';
import type { LayoutTheme } from '../../../framework/types';
import { getButtonWidth, getPopupTheme, getPopupWidths } from '../popupLayout';

const theme = (layoutWidth: number): LayoutTheme => measuredTheme(layoutWidth, 667);

test.each([
  [375, 341, 311],
  [768, 446, 416],
  [1024, 446, 416],
])('layout %i wide: card %i, content %i', (layoutWidth, card, content) => {
  expect(getPopupWidths(layoutWidth)).toEqual({ cardWidth: card, contentWidth: content });
  expect(getPopupTheme(theme(layoutWidth), null)).toMatchObject({
    width: content,
    parentWidth: card,
    layoutWidth,
  });
});

test('a lone first button spans the content; two share it at 0.433 each', () => {
  expect(getButtonWidth(311, false)).toBe(311);
  expect(getButtonWidth(311, true)).toBeCloseTo(134.663, 3);
});

test('the kept theme stays while the card width stays, and is remade when it changes', () => {
  const kept = getPopupTheme(theme(768), null);
  expect(getPopupTheme(theme(1200), kept)).toBe(kept);
  expect(getPopupTheme(theme(375), kept)).toMatchObject({ width: 311, parentWidth: 341 });
});
