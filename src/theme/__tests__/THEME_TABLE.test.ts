/*
 * Checks the finished table as plain data, without rendering a component. The tests guard which
 * HTML records are shared and which are separate, the values the variants override or inherit, the
 * derived colours, the halving of corner keys, and the presence of every section.
 */
import { THEME_TABLE } from '..';
import { borderRadius } from '../../framework/utils/borderRadius';

describe('THEME_TABLE', () => {
  test('the article shows HTML with exactly the default record', () => {
    // `toBe` compares identity. An equal copy would satisfy `toEqual` yet no longer be the shared
    // record.
    expect(THEME_TABLE.article.content.html).toBe(THEME_TABLE.html);
  });

  test('the HTML variants are deep copies: a change to one never reaches another', () => {
    const variants = [
      THEME_TABLE.html,
      THEME_TABLE.voteClosed.html,
      THEME_TABLE.voteRegistration.html,
    ];
    for (const a of variants) {
      for (const b of variants) {
        if (a === b) continue;
        expect(a.tags).not.toBe(b.tags);
        expect(a.tags.h1).not.toBe(b.tags.h1);
        // The variant builders never reassign `listPrefixes`, so only a deep copy keeps these
        // objects apart. `tags.h1` would differ even after a shallow copy, since the builder
        // replaces it.
        expect(a.listPrefixes.ul).not.toBe(b.listPrefixes.ul);
        expect(a.containerStyle).not.toBe(b.containerStyle);
      }
    }
    // `big` is added after the copy, so finding it in another record would mean the records share
    // their `tags`.
    expect(THEME_TABLE.html.tags.big).toBeUndefined();
    expect(THEME_TABLE.voteClosed.html.tags.big).toBeUndefined();
  });

  // Each row gives the section, its base font size and its vertical container padding. `as const`
  // keeps the names literal so that they can index the table.
  test.each([
    ['voteClosed', 18, 23],
    ['voteRegistration', 14, 0],
  ] as const)(
    'the %s variant: centred light text, headings keep sizes and margins',
    (name, size, padding) => {
      const html = THEME_TABLE[name].html;
      expect(html.baseFontStyle).toMatchObject({
        fontSize: size,
        fontFamily: 'BigNoodleTitling',
        textAlign: 'center',
        letterSpacing: 0.5,
        lineHeight: 22,
      });
      expect(html.tags.p).toMatchObject({ marginBottom: 15, fontSize: size, textAlign: 'center' });
      // Spreading the default first pins size 18, margin 16 and the font family, and `toEqual`
      // also rejects any further defined key.
      expect(html.tags.h3).toEqual({
        ...THEME_TABLE.html.tags.h3,
        color: '#ffffff',
        textAlign: 'center',
      });
      expect(html.tags.a.color).toBe('#ffffff');
      expect(html.tags.b).toMatchObject({ color: '#ffffff', fontWeight: 'bold' });
      expect(html.containerStyle.paddingVertical).toBe(padding);
      // The default record stays dark on light.
      expect(THEME_TABLE.html.baseFontStyle.color).toBe('#000000');
      expect(THEME_TABLE.html.tags.h3.color).toBe('#000000');
    },
  );

  test('the registration variant has the phone-number tag', () => {
    expect(THEME_TABLE.voteRegistration.html.tags.big).toEqual({
      color: '#ffffff',
      fontSize: 20,
      lineHeight: 30,
    });
  });

  test('answer rows: correct and wrong share the default colour; revealed is half its opacity', () => {
    const row = THEME_TABLE.question.rowOption;
    expect(row.backgroundColorCorrect).toBe(row.backgroundColor);
    expect(row.backgroundColorWrong).toBe(row.backgroundColor);
    // The components are hex a3, 00 and bd in decimal. The exact spacing is part of the check, as
    // the table stores finished colour text.
    expect(row.backgroundColor).toBe('rgba(163, 0, 189, 0.5)');
    expect(row.backgroundColorRevealed).toBe('rgba(163, 0, 189, 0.25)');
  });

  // Both keys hold 5, which `borderRadius` halves to 2.5.
  test.each([
    ['button radius', THEME_TABLE.button.radius],
    ['input borderRadius', THEME_TABLE.voteRegistration.input.borderRadius],
  ])('corner keys are diameters: %s gives corners of 2.5', (_name, diameter) => {
    expect(borderRadius(diameter)).toMatchObject({ borderRadius: 2.5 });
  });

  test('every section the components read is present', () => {
    // The names are written out because a list taken from the table's own keys would still pass
    // after a section was removed.
    for (const section of [
      'button',
      'touchable',
      'image',
      'backgroundColor',
      'banner',
      'elementLayout',
      'popup',
      'pointsPopup',
      'tipPopup',
      'html',
      'videoPreview',
      'question',
      'shapedButton',
      'vote',
      'compositeVote',
      'swing',
      'rater',
      'swiper',
      'mqq',
      'photoGallery',
      'article',
      'voteRegistrationLayout',
      'voteClosed',
      'voteRegistration',
      'loader',
    ]) {
      expect(THEME_TABLE).toHaveProperty(section);
    }
    expect(typeof THEME_TABLE.elementLayout.body.footerPaddingHorizontalTablet).toBe('number');
  });
});
