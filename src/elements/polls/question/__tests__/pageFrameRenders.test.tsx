// First: the render probe hears React's commits only when it is loaded before the renderer.
import {
  reactProbeActive,
  renderCounts,
  startRenderCount,
  stopRenderCount,
} from '../../../../testing/reactProbe';
// Then the renderer and everything else.
import { screen } from '@testing-library/react-native';
import predictionPictures from '../../../../../fixtures/Prediction/picture-options.json';
import predictionTexts from '../../../../../fixtures/Prediction/text-options.json';
import quizTexts from '../../../../../fixtures/Quiz/text-options.json';
import { fakeHost } from '../../../../../simulator/host';
import PredictionRoot from '../../prediction/Prediction';
import QuizRoot from '../../quiz/Quiz';
import {
  advance,
  hostSends,
  hostVotes,
  mountQuestionRoot,
  rowLooks,
  tapOption,
  useQuestionRootTests,
} from './questionRootHarness';

useQuestionRootTests();
afterEach(stopRenderCount);

/** How often each part was drawn since the count started; 0 for a part never drawn. */
function drawn(): Record<string, number> {
  // A probe that hears nothing would count every part as never drawn.
  expect(reactProbeActive()).toBe(true);
  const counts = renderCounts();
  const of = (name: string) => counts.get(name) ?? 0;
  return {
    frame: of('PageFrame'),
    scrollArea: of('ParallaxScroll'),
    bodyBox: of('ElementLayoutBody'),
    headerBar: of('ElementLayoutHeaderBar'),
    header: of('ElementHeaderBlock'),
    rows: of('RowOption'),
    cards: of('GridImageOption'),
  };
}

const NOTHING = { frame: 0, scrollArea: 0, bodyBox: 0, headerBar: 0, header: 0, rows: 0, cards: 0 };

describe('a tap draws the options it changes, never the page frame', () => {
  test('the quiz: the answer redraws the three rows it reveals; the frame, its hero, body box and headers stay', () => {
    mountQuestionRoot(QuizRoot, quizTexts);
    expect(screen.getByTestId('element-layout-hero')).toBeTruthy();
    startRenderCount();

    tapOption(1);
    expect(hostVotes()).toEqual([[1, 1]]);
    expect(rowLooks()).toEqual(['revealed', 'correct', 'revealed']);
    expect(drawn()).toEqual({ ...NOTHING, rows: 3 });

    // Taps on the disabled rows and the host's answers change nothing that is drawn.
    tapOption(0);
    hostSends('voted', [1, 1]);
    hostSends('results', [{ votes: 3 }, { votes: 8 }, { votes: 1 }]);
    expect(hostVotes()).toEqual([[1, 1]]);
    expect(drawn()).toEqual({ ...NOTHING, rows: 3 });

    // The clock redraws the two pieces that show it, and only those.
    hostSends('duration', 65);
    expect(drawn()).toEqual({ ...NOTHING, headerBar: 1, header: 1, rows: 3 });
  });

  test('the prediction: the pick and its tip redraw no card and no frame; the host confirming redraws the cards', () => {
    mountQuestionRoot(PredictionRoot, predictionPictures);
    startRenderCount();

    tapOption(1);
    expect(hostVotes()).toEqual([[1, 1]]);
    // The tip opens and closes by itself over the page.
    advance(500);
    expect(screen.getByText('PREDICTION LOCKED IN')).toBeTruthy();
    advance(2500);
    expect(drawn()).toEqual(NOTHING);

    // Confirmed: the pick shows as chosen and every card is disabled.
    hostSends('voted', [1, 1]);
    expect(drawn()).toEqual({ ...NOTHING, cards: 4 });
    tapOption(2);
    expect(hostVotes()).toEqual([[1, 1]]);
  });
});

describe('the vote waits only for its state update, not for the rows', () => {
  test('the quiz: the vote is out before the rows change look, and they show it once the tap is over', () => {
    mountQuestionRoot(QuizRoot, quizTexts);
    expect(reactProbeActive()).toBe(true);
    startRenderCount();
    // What the rows showed when the host heard the vote.
    const looksAtVote: string[][] = [];
    const stop = fakeHost.onCall(call => {
      if (call.method === 'onVote') looksAtVote.push(rowLooks());
    });

    tapOption(2);
    stop();
    expect(hostVotes()).toEqual([[2, 1]]);
    expect(looksAtVote).toEqual([['default', 'default', 'default']]);
    // Within the same tap the rows took their new looks, each drawn once, and take no more taps.
    expect(rowLooks()).toEqual(['revealed', 'correct', 'wrong']);
    const counts = renderCounts();
    expect([counts.get('QuestionOptions'), counts.get('RowOption')]).toEqual([2, 3]);
    tapOption(0);
    expect(hostVotes()).toEqual([[2, 1]]);
  });

  test('a row whose look stays the same draws only its button again when it is disabled', () => {
    mountQuestionRoot(PredictionRoot, predictionTexts);
    tapOption(0);
    expect(hostVotes()).toEqual([[0, 1]]);
    startRenderCount();
    hostSends('voted', [0, 1]);
    expect(rowLooks()).toEqual(['selected', 'default', 'default']);
    const counts = renderCounts();
    // The pick turns one row white; every row's button is disabled, the faces of the others stay.
    expect({ rows: counts.get('RowOption') ?? 0, faces: counts.get('RowFace') ?? 0 }).toEqual({
      rows: 3,
      faces: 1,
    });
  });
});
