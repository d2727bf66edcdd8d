/*
 * Pins down the pure list helpers behind an article's gallery, from HTML or payload to photos,
 * then to grid rows and the index a tap opens. The helpers hand plain values to one another: the
 * addresses extracted here are the ones `getGalleryIndex` later compares as exact strings, so
 * decoding and address rules matter to both. Most cases are tables of input and expected result,
 * and the only shared state touched is `console.warn`, which one test replaces and puts back.
 */
import { getChunks } from '../getChunks';
import { decodeAttribute, getGalleryIndex, getPhotoItems, readPhotoList } from '../photoItems';

const A = 'https://img.example/a.jpg';
const B = 'https://img.example/b.jpg';

describe('getPhotoItems: the pictures an article opens in its gallery', () => {
  // Rows expecting an empty list fail in two ways: the tag misses the strict one-line pattern
  // (attribute order, single spaces, double quotes, closing slash), or it matches and
  // `safeImageAddress` then refuses its address.
  test.each([
    ['one picture', `<p><img src="${A}" alt="First" /></p>`, [{ url: A, text: 'First' }]],
    [
      'two pictures in HTML order, white space around the equals signs',
      `<img src = "${B}" alt=  "Two" /><p>x</p><img src="${A}" alt ="One" />`,
      [
        { url: B, text: 'Two' },
        { url: A, text: 'One' },
      ],
    ],
    ['attributes in another order', `<img alt="x" src="${A}" />`, []],
    ['no alt', `<img src="${A}" />`, []],
    ['an empty alt', `<img src="${A}" alt="" />`, []],
    ['without the closing slash', `<img src="${A}" alt="x">`, []],
    ['two spaces before alt', `<img src="${A}"  alt="x" />`, []],
    ['single quote marks', `<img src='${A}' alt='x' />`, []],
    ['a tag broken over two lines', `<img src="${A}"\nalt="x" />`, []],
    [
      // The address ends at its quote mark: it cannot reach across into the next picture.
      'a picture of another form before one of the form',
      `<img src="${A}" class="wide"> text <img src="${B}" alt="Kept" />`,
      [{ url: B, text: 'Kept' }],
    ],
    [
      'an address that tries to close the attribute',
      `<img src="${A}" onerror="alert(1)" alt="x" />`,
      [],
    ],
    [
      'character references, read as the renderer reads them',
      '<img src="https://img.example/p?w=1&amp;h=2" alt="Fish &amp; chips &#233;&#x21;" />',
      [{ url: 'https://img.example/p?w=1&h=2', text: 'Fish & chips é!' }],
    ],
    [
      'a data picture',
      '<img src="data:image/png;base64,AAAA" alt="dot" />',
      [{ url: 'data:image/png;base64,AAAA', text: 'dot' }],
    ],
    [
      'a protocol-relative address, read as https like the content reads it',
      '<img src="//img.example/a.jpg" alt="x" />',
      [{ url: A, text: 'x' }],
    ],
    ['a script address', '<img src="javascript:alert(1)" alt="x" />', []],
    ['a file address', '<img src="file:///etc/passwd" alt="x" />', []],
    ['a relative address', '<img src="/a.jpg" alt="x" />', []],
    ['no HTML', '', []],
    ['not text', 42, []],
  ])('%s', (_name, html, expected) => {
    expect(getPhotoItems(html)).toEqual(expected);
  });

  // Duplicates must survive, because `getGalleryIndex` tells equal photos apart by counting
  // occurrences.
  test('equal pictures each give a photo', () => {
    expect(getPhotoItems(`<img src="${A}" alt="1" /><img src="${A}" alt="2" />`)).toHaveLength(2);
  });

  // `bogus` is missing from the entity table and code 0 fails the `code > 0` check, so both fall
  // back to the whole matched text.
  test('unknown references stay as they are', () => {
    expect(decodeAttribute('a &bogus; &#0; b')).toBe('a &bogus; &#0; b');
  });
});

describe('readPhotoList: a gallery payload', () => {
  test('keeps photos with an address, and leaves out the rest with a console line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `null` and the entry without `url` cost one warning each. The numeric `text` only becomes
    // undefined, so its photo stays.
    const list = readPhotoList([
      { url: A, caption: 'c' },
      null,
      { text: 'no address' },
      { url: B, text: 7 },
    ]);
    expect(list).toEqual([
      { url: A, text: undefined, caption: 'c' },
      { url: B, text: undefined, caption: undefined },
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Each case is wrapped in its own array because `test.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list.
  test.each([[undefined], [null], [[]]])('%p gives no photos', content => {
    expect(readPhotoList(content)).toEqual([]);
  });
});

describe('getGalleryIndex: the photo a tap opens', () => {
  const items = [{ url: A }, { url: B }, { url: A }];
  // For occurrence 5 the loop runs out after two matches and falls back to the first, index 0.
  test.each([
    ['the first of two equal photos', A, 0, 0],
    ['the second of two equal photos', A, 1, 2],
    ['a later occurrence than there are photos', A, 5, 0],
    ['a photo once in the list', B, 0, 1],
    ['an address not in the list', 'https://img.example/z.jpg', 0, -1],
  ])('%s', (_name, address, occurrence, expected) => {
    expect(getGalleryIndex(items, address, occurrence)).toBe(expected);
  });
});

describe('getChunks: the rows of the photo grid', () => {
  const letters = 'abcdefg'.split('');
  // With five photos the loop leaves a, [b, c], d, [e]; the lone e then joins d, giving [d, e] as
  // the last row.
  test.each([
    [0, []],
    [1, ['a']],
    [2, [['a', 'b']]],
    [3, ['a', ['b', 'c']]],
    [4, ['a', ['b', 'c'], 'd']],
    [5, ['a', ['b', 'c'], ['d', 'e']]],
    [6, ['a', ['b', 'c'], 'd', ['e', 'f']]],
    [7, ['a', ['b', 'c'], 'd', ['e', 'f'], 'g']],
  ])('%i photos', (count, rows) => {
    expect(getChunks(letters.slice(0, count))).toEqual(rows);
  });

  test('copies each photo and leaves the list alone', () => {
    const photos = [{ url: A }, { url: B }];
    const rows = getChunks(photos);
    expect(rows).toEqual([[{ url: A }, { url: B }]]);
    // `toEqual` compares by value, so only this identity check proves that the photo was copied.
    expect((rows[0] as unknown[])[0]).not.toBe(photos[0]);
    expect(photos).toEqual([{ url: A }, { url: B }]);
  });

  test('a missing list gives no rows', () => {
    expect(getChunks(undefined)).toEqual([]);
  });
});
