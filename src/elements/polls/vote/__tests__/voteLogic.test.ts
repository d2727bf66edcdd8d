/*
 * Checks the pure functions that shape the vote carousel, with nothing rendered: which slides
 * exist, how votes are counted and limited, and where the pieces of a slide stand. Every test
 * passes plain values in and compares what comes back, so no test needs another to run first. The
 * slide tests share one list of four options, which they only read.
 */
import {
  CAPTION_LINE_HEIGHT,
  getConfirmGeometry,
  getDotFillOutput,
  getMovingDots,
  getSlideGeometry,
  getThanksItemGeometry,
  getVotesLeftTop,
  VOTES_LEFT_LINE_HEIGHT,
} from '../slideGeometry';
import {
  canChoose,
  getMultiVoteVotes,
  getUnconfirmed,
  getVotesLeft,
  getVotesLeftText,
  isVotedForAll,
  readMaxOptionsPerVote,
} from '../voteCounting';
import { getSlides, isThanksSlide } from '../voteSlides';

const options = ['A', 'B', 'C', 'D'].map(text => ({ url: `https://pics.test/${text}.jpg`, text }));

describe('slides', () => {
  test('one slide per option, then the thanks slide listing the voted options in option order', () => {
    // The votes are given out of order on purpose: `getSlides` puts them in a Set and walks the
    // options, so B comes before D.
    const slides = getSlides({ options, votesIndexes: [3, 1] });
    expect(slides).toHaveLength(5);
    // A thanks slide among the first four would yield `false` instead of a pair and fail the
    // comparison.
    expect(slides.slice(0, 4).map(s => !isThanksSlide(s) && [s.index, s.voted])).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [3, true],
    ]);
    const thanks = slides[4];
    expect(isThanksSlide(thanks) && thanks.options.map(o => o.text)).toEqual(['B', 'D']);
  });

  test('voted options can leave the list; the others keep their own option indexes', () => {
    // The index is taken from the full list before B is skipped, so C stays 2. Votes are matched
    // by that index, and renumbering would mark the wrong option.
    const slides = getSlides({ options, votesIndexes: [1], removeVotedOptions: true });
    expect(slides.map(s => (isThanksSlide(s) ? 'thanks' : s.index))).toEqual([0, 2, 3, 'thanks']);
  });

  // Each row leaves out one condition: the first has no votes though the slide is allowed, the
  // second has a vote but hides it. The voted option still keeps its own slide, hence 4.
  test.each([
    ['nothing voted', [], false, 4],
    ['thanks slide hidden', [0], true, 4],
  ])('no thanks slide when %s', (_, votesIndexes, hideThanksScreen, length) => {
    const slides = getSlides({ options, votesIndexes, hideThanksScreen });
    expect(slides).toHaveLength(length);
    expect(slides.some(isThanksSlide)).toBe(false);
  });

  test('garbled options still give slides with empty texts', () => {
    // A null option is read as an empty record rather than dropped, so the one after it keeps
    // index 1. Null votes count as none.
    const slides = getSlides({
      options: [null as never, { text: 5 as never }],
      votesIndexes: null,
    });
    expect(slides).toEqual([
      { src: '', text: '', index: 0, voted: false },
      { src: '', text: '5', index: 1, voted: false },
    ]);
  });
});

describe('vote counting', () => {
  test.each([
    // confirmed, max, locked, left
    [0, 3, false, 3],
    [2, 3, false, 1],
    [3, 3, true, 0],
    [4, 3, true, 0],
  ])('%i confirmed of %i: locked %s, %i left', (confirmed, max, locked, left) => {
    expect(isVotedForAll(confirmed, max)).toBe(locked);
    expect(getVotesLeft(confirmed, max)).toBe(left);
  });

  test.each([
    [1, 'You have 1 vote left'],
    [2, 'You have 2 votes left'],
  ])('badge text with %i left', (left, text) => {
    const settings = {
      text_vote_vote_left: 'You have {voteLeft} vote left',
      text_vote_votes_left: 'You have {votesLeft} votes left',
    };
    expect(getVotesLeftText(settings, left)).toBe(text);
  });

  test('only the first placeholder is replaced; a missing text is empty', () => {
    // `replace` with a string pattern changes one occurrence only, so the second placeholder
    // survives.
    expect(getVotesLeftText({ text_vote_votes_left: '{votesLeft}/{votesLeft}' }, 4)).toBe(
      '4/{votesLeft}',
    );
    expect(getVotesLeftText({}, 1)).toBe('');
  });

  test.each([
    [3, 3],
    ['2', 2],
    [2.7, 2],
    [0, 1],
    [undefined, 1],
    ['many', 1],
  ])('max_options_per_vote %p reads as %i', (value, max) => {
    // The last three rows fall back to 1 and log a warning, which is silenced here; 2.7 is rounded
    // down without one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readMaxOptionsPerVote(value)).toBe(max);
    warn.mockRestore();
  });

  test('a Yes carries confirmed votes, every waiting choice and the new one', () => {
    expect(getMultiVoteVotes({ 0: 1 }, [4], 2)).toEqual({ 0: 1, 2: 1, 4: 1 });
    // Option 2 has been confirmed by the host, so only 4 is still waiting.
    expect(getUnconfirmed([4, 2], [0, 2])).toEqual([4]);
  });

  // Confirmed and waiting options count together: in the last row 0 and 1 make two, and 2 < 2
  // fails. The two middle rows are refused although the limit of 3 is not reached.
  test.each([
    ['a fresh option under the limit', 2, [0], [], 3, true],
    ['an option already confirmed', 0, [0], [], 3, false],
    ['an option waiting for the host', 1, [0], [1], 3, false],
    ['anything once confirmed and waiting reach the limit', 2, [0], [1], 2, false],
  ])('may choose %s', (_, index, confirmed, waiting, max, allowed) => {
    expect(canChoose(index, confirmed, waiting, max)).toBe(allowed);
  });
});

describe('slide geometry', () => {
  test.each([
    // W, H -> picture height, caption's distance from the bottom, No and Yes buttons
    [375, 667, 450, 0.15 * 667, 112.5, 150],
    // A tablet's column: the picture would reach the caption's place 0.15 H above the bottom;
    // the caption's 20 high line goes to the 48 band under it.
    [600, 768, 720, 14, 180, 240],
    // The picture would fill the slide: it gives up 44 for the caption and 12 on either side.
    [600, 700, 656, 12, 180, 240],
  ])(
    'a %i x %i column: picture %p high, caption %p from the bottom',
    (w, h, picture, caption, no, yes) => {
      const geometry = getSlideGeometry(w, h);
      expect(geometry.imageHeight).toBe(picture);
      expect(geometry.captionBottom).toBeCloseTo(caption);
      // The caption's line lies wholly below the picture.
      expect(h - geometry.captionBottom - CAPTION_LINE_HEIGHT).toBeGreaterThanOrEqual(picture);
      expect(geometry.parallax).toBe(0.2 * w);
      // The width is the shorter side in every row, so the first gives 0.3 * 375 = 112.5 and 0.4 *
      // 375 = 150.
      expect(getConfirmGeometry(w, h)).toMatchObject({ noSize: no, yesSize: yes });
    },
  );

  // On the phone the mark is 150 high and starts at (667 - 150) / 2 - 66.7 = 191.8; the badge goes
  // 12 above it and is 72 high. In the low column the mark starts at 40, which would put the badge
  // at -44, so it goes below.
  test.each([
    // W, H -> the badge's top: at 33 % of H it would cover the voted mark.
    ['a phone: just above the mark', 375, 667, 191.8 - 12 - 72],
    ['a tablet: just above the mark', 600, 768, 187.2 - 12 - 72],
    ['a low column: no room under the dots, so just below the mark', 600, 400, 40 + 240 + 12],
  ])('the votes-left badge on %s', (_name, w, h, top) => {
    expect(getVotesLeftTop(w, h)).toBeCloseTo(top);
    const { votedMarkTop, votedMarkSize } = getSlideGeometry(w, h);
    const badge = [top, top + VOTES_LEFT_LINE_HEIGHT + 50];
    // The two ranges must not overlap: the badge ends before the mark starts, or starts after it
    // ends.
    expect(badge[1] <= votedMarkTop || badge[0] >= votedMarkTop + votedMarkSize).toBe(true);
  });

  test('page dots: a fill waits left of its dot, fills it on its page and leaves to the right', () => {
    // Over pages 0, 1, 2: at page 1 the first fill has gone right and the second is centred.
    expect([0, 1, 2].map(dot => getDotFillOutput(dot, 3, 10))).toEqual([
      [0, 10, 10],
      [-10, 0, 10],
      [-10, -10, 0],
    ]);
  });

  // The range runs one dot beyond both pages and is cut to the list: from 3 to 2 gives 2 - 1 = 1
  // and 3 + 1 = 4, while from 0 to 1 the lower end -1 becomes 0.
  test.each([
    // length, page before, page now -> the dots whose fill follows the position
    [7, 0, 0, 0, 1],
    [7, 0, 1, 0, 2],
    [7, 3, 2, 1, 4],
    [7, 0, 6, 0, 6], // a jump passes every dot
    [7, 6, 6, 5, 6],
    [1, 0, 0, 0, 0],
    [7, undefined, undefined, 0, 6], // no page given: every dot
  ])(
    '%p dots springing from page %p to %p: fills %p to %p follow, the others stay out of sight',
    (length, previous, page, first, last) => {
      expect(getMovingDots(length, previous, page)).toEqual({ first, last });
    },
  );

  test('the tick of a thanks item hangs over its picture', () => {
    // The picture is 0.35 * 200 = 70, and half the padding, 2.5, is added to both offsets: 49 +
    // 2.5 and 14 + 2.5.
    expect(getThanksItemGeometry(200, 5)).toEqual({
      picture: 70,
      tick: 42,
      tickLeft: 51.5,
      tickTop: 16.5,
    });
  });
});
