/*
 * Draws the question page in a connected root and checks it from outside: text rows or picture
 * grid, refused taps, looks after a vote and a reveal, the log line, the header and the hero. Each
 * test goes through `mount`, which turns page properties into a payload, and moves the page on
 * with the `update` it gets back. The shared `onVote` mock and the `console.log` spy are what the
 * tests read afterwards, so both are made fresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fakeHost } from '../../../../../simulator/host';
import type { ElementContext, LayoutTheme } from '../../../../framework/types';
import { WithConnect } from '../../../../framework/WithConnect';
import { mountRoot } from '../../../../testing/mountRoot';
import { QuestionLayout } from '../QuestionLayout';

const TEXTS = [{ text: 'Red' }, { text: 'Green' }, { text: 'Blue' }];
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://img.test/${i}.jpg`, text: `Card ${i}` }));

type PageProps = Record<string, unknown>;

/**
 * Shared by every mounted page, so its calls would add up from test to test; `beforeEach` clears
 * them, which `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled()` rely on.
 */
const onVote = jest.fn();

/** The page in a real root, measured at `width` x 667; `page` holds the page's own properties. */
function Page(props: { page?: PageProps; theme: LayoutTheme; context: ElementContext }) {
  // Order matters here: `page` is spread after the defaults so a test can replace any of them, and
  // before `theme` and `context` so those two stay the ones the root supplies.
  return (
    <QuestionLayout
      title="Which colour?"
      textFinished="VOTING CLOSED"
      voted={false}
      stopped={false}
      resultsRevealed={false}
      options={TEXTS}
      votesIndexes={[]}
      onVote={onVote}
      {...(props.page ?? {})}
      theme={props.theme}
      context={props.context}
    />
  );
}
const Root = WithConnect('*')(Page);

/**
 * `page` is the payload key that reaches `Page` as its `page` property. `width` is given to the
 * root, while `tablet` travels in the payload and stays the same through later updates.
 */
function mount(page: PageProps = {}, { width = 375, tablet = false } = {}) {
  const payload = (p: PageProps) => ({
    app_setup: {},
    event_settings: {},
    is_tablet: tablet,
    page: p,
  });
  const view = mountRoot(<Root payload={payload(page)} />, { width });
  // An update replaces the page's properties whole and merges nothing from the last ones: whatever
  // `next` leaves out falls back to the defaults in `Page`. That is why the reveal step below
  // passes `voted` and `votesIndexes` again.
  return { ...view, update: (next: PageProps) => view.rerender(<Root payload={payload(next)} />) };
}

/**
 * Merges nested style arrays into one object, later entries winning. A missing style gives an
 * empty object, so reading a property from it yields undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const option = (i: number) => screen.getByTestId(`question-option-${i}`);
const tap = (i: number) => fireEvent.press(option(i));
const cardWidth = (i: number) =>
  flat(screen.getByTestId(`question-option-${i}-card`).props.style).width;
const rowColour = (i: number) =>
  flat(screen.getByTestId(`question-option-${i}-box`).props.style).backgroundColor;

let log: jest.SpyInstance;
beforeEach(() => {
  fakeHost.reset();
  onVote.mockClear();
  // Set up again for each test because `restoreAllMocks` takes the spies off after it. With this
  // one in place no test waits on a real picture's size.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('rows or grid', () => {
  test('text options are drawn as rows, upper-cased, and a tap votes with the index', () => {
    mount();
    expect(screen.getByTestId('question-options-rows')).toBeTruthy();
    expect(screen.getByText('GREEN')).toBeTruthy();
    tap(1);
    expect(onVote).toHaveBeenCalledTimes(1);
    expect(onVote).toHaveBeenCalledWith(1);
  });

  // At 375 wide the grid is 375 - 40 = 335. A pair shares that less the 6 between its cells, (335
  // - 6) / 2 = 164.5 each, and a last card without a partner takes the full 335.
  test.each([
    [4, [164.5, 164.5, 164.5, 164.5]],
    [5, [164.5, 164.5, 164.5, 164.5, 335]],
    [1, [335]],
  ])('%i picture options: a grid 40 narrower than the page, paired cells', (count, widths) => {
    mount({ options: pictures(count) });
    expect(screen.getByTestId('question-options-grid')).toBeTruthy();
    widths.forEach((width, i) =>
      expect(screen.getByTestId(`question-option-${i}-card`)).toHaveStyle({ width }),
    );
    // The last card is the telling one: with 5 options it stands alone in its row, yet must vote
    // with 4, its place in the flat list and not in the grid.
    tap(count - 1);
    expect(onVote).toHaveBeenCalledWith(count - 1);
  });

  // The form is worked out anew when a new options list arrives. An empty list counts as rows, so
  // the container is drawn with nothing in it.
  test('one option without a picture puts the whole list in rows; an empty list draws none', () => {
    const { update } = mount({ options: [...pictures(3), { text: 'No picture', url: '' }] });
    expect(screen.getByTestId('question-options-rows')).toBeTruthy();
    expect(screen.getByText('NO PICTURE')).toBeTruthy();
    update({ options: [] });
    expect(screen.queryByTestId('question-option-0')).toBeNull();
  });

  test('on a tablet the options keep to 0.7 of the body width (the grid to that less 40)', () => {
    mount({ options: pictures(1) }, { width: 1000, tablet: true });
    expect(cardWidth(0)).toBeCloseTo(0.7 * 1000 - 40);
  });
});

describe('taps', () => {
  // Each case switches on one reason alone and leaves the others at their false defaults, so every
  // reason is shown to be enough by itself.
  test.each([
    ['voted', { voted: true, votesIndexes: [2] }],
    ['stopped', { stopped: true }],
    ['answer revealed', { answerRevealed: true, correctOptionIndex: 0 }],
    ['results known', { resultsRevealed: true }],
  ])('%s: every option is disabled, at full opacity, and taps do nothing', (_label, page) => {
    mount(page);
    for (const i of [0, 1, 2]) {
      tap(i);
      expect(option(i)).toHaveStyle({ opacity: 1 });
    }
    expect(onVote).not.toHaveBeenCalled();
  });

  test('picture cards too stay at full opacity while disabled', () => {
    mount({ options: pictures(2), voted: true, votesIndexes: [0] });
    tap(1);
    expect(onVote).not.toHaveBeenCalled();
    expect(option(1)).toHaveStyle({ opacity: 1 });
  });
});

describe('looks', () => {
  // Traces three rows through both steps. Before the reveal row 2 is selected and rows 0 and 1 are
  // default; after it row 0 is correct, row 2 wrong and row 1 revealed, its purple down from 0.5
  // to 0.25.
  test('voted for 2, then revealed 0: selected, then correct with its check, wrong with its cross', () => {
    const { update } = mount({ voted: true, votesIndexes: [2] });
    expect(rowColour(2)).toBe('#ffffff');
    expect([0, 1].map(rowColour)).toEqual(['rgba(163, 0, 189, 0.5)', 'rgba(163, 0, 189, 0.5)']);
    expect(screen.queryByTestId('option-mark-check')).toBeNull();

    // The new looks come in a second drawing that `componentDidUpdate` starts through `setState`.
    // It is applied before `update` returns, so the checks below need no wait.
    update({ voted: true, votesIndexes: [2], answerRevealed: true, correctOptionIndex: 0 });
    expect(screen.getByTestId('option-gradient-correct')).toBeTruthy();
    expect(screen.getByTestId('option-gradient-wrong')).toBeTruthy();
    // A length of exactly 1 also proves that the revealed row carries no mark.
    expect(screen.getAllByTestId('option-mark-check')).toHaveLength(1);
    expect(screen.getAllByTestId('option-mark-close')).toHaveLength(1);
    expect(rowColour(1)).toBe('rgba(163, 0, 189, 0.25)');
    // Dark text on the light looks, white faded on the others.
    expect(screen.getByText('RED')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('GREEN')).toHaveStyle({ color: '#ffffff', opacity: 0.6 });
  });

  test("the viewer's pick is a white row with black text; the others white text on purple", () => {
    mount({ voted: true, votesIndexes: [1] });
    expect(rowColour(1)).toBe('#ffffff');
    expect(screen.getByText('GREEN')).toHaveStyle({ color: '#000000', opacity: 1 });
    for (const [i, label] of [
      [0, 'RED'],
      [2, 'BLUE'],
    ] as const) {
      expect(rowColour(i)).toBe('rgba(163, 0, 189, 0.5)');
      expect(screen.getByText(label)).toHaveStyle({ color: '#ffffff', opacity: 1 });
    }
  });

  // Cards use the `sq-` marks where rows use `check` and `close`. Card 2 is right, card 1 is the
  // wrong pick, and card 0, neither of them, has its picture faded to 0.4.
  test('picture cards mark the right and the wrong answer in their corner', () => {
    mount({
      options: pictures(3),
      voted: true,
      votesIndexes: [1],
      answerRevealed: true,
      correctOptionIndex: 2,
    });
    expect(screen.getAllByTestId('option-mark-sq-check')).toHaveLength(1);
    expect(screen.getAllByTestId('option-mark-sq-cross')).toHaveLength(1);
    expect(screen.getByTestId('question-option-0-picture')).toHaveStyle({ opacity: 0.4 });
  });

  // The log call sits in a promise callback queued when the drawing is applied. One `await
  // Promise.resolve()` continues after that callback, so it is just long enough; a longer promise
  // chain in the component would need more waiting here.
  test('each drawing of the list writes the voted indexes under the elements tag', async () => {
    const { update } = mount();
    await Promise.resolve();
    expect(log).toHaveBeenLastCalledWith('[elements]votesIndexes', []);
    update({ voted: true, votesIndexes: [2] });
    // Written just after the drawing, once what the drawing started has run.
    expect(log).not.toHaveBeenCalledWith('[elements]votesIndexes', [2]);
    await Promise.resolve();
    expect(log).toHaveBeenLastCalledWith('[elements]votesIndexes', [2]);
  });
});

describe('header and hero', () => {
  // The header element is kept while its inputs are unchanged. Stopping turns the finished text
  // from empty into "VOTING CLOSED", which is one of those inputs, so a new header must be drawn.
  test('the question is the title; the finished text shows only once voting has stopped', () => {
    const { update } = mount();
    expect(screen.getByText('Which colour?')).toBeTruthy();
    expect(screen.queryByText('VOTING CLOSED')).toBeNull();
    update({ stopped: true });
    expect(screen.getByText('VOTING CLOSED')).toBeTruthy();
  });

  // An address alone is not enough: without `heroImageShown` the layout is handed an empty
  // address.
  test('the hero picture is drawn only when switched on', () => {
    const { update } = mount({ heroImageUrl: 'https://img.test/hero.jpg' });
    expect(screen.queryByTestId('element-layout-hero')).toBeNull();
    update({ heroImageUrl: 'https://img.test/hero.jpg', heroImageShown: true });
    expect(screen.getByTestId('element-layout-hero')).toBeTruthy();
  });
});
