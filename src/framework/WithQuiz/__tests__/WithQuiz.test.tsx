/*
 * Tests the quiz reveal at three levels. The pure `deriveRevealState` is checked by table, then a
 * wrapped probe is driven by "revealed" events from the fake host, and last the full chain of
 * wrappers is mounted with a payload as an element would be. The probes print their properties as
 * JSON text, which `seen` parses back, so assertions read what the inner element really received.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import { mountRoot } from '../../../testing/mountRoot';
import { Bridge } from '../../Bridge';
import type { ElementContext } from '../../types';
import { WithConnect } from '../../WithConnect';
import { WithElement, type WithElementProps } from '../../WithElement';
import { deriveRevealState, type QuizRevealInput } from '../revealState';
import { WithQuiz } from '../WithQuiz';

/**
 * Two options are marked right on purpose: the first one wins, so the expected index is 1
 * throughout the table.
 */
const options: { text?: string; is_correct?: boolean }[] = [
  { text: 'a' },
  { text: 'b', is_correct: true },
  { text: 'c', is_correct: true },
];
const byFields = (reveal_type: string, voted: boolean, stopped: boolean, opts = options) =>
  ({
    revealByFields: true,
    fields: { reveal_type },
    voted,
    stopped,
    options: opts,
  }) as QuizRevealInput;

describe('reveal by fields', () => {
  // An unrevealed row expects an undefined index because the input carries no `correctOptionIndex`
  // of its own. With no option marked the answer still counts as revealed, and the index is -1.
  test.each([
    ['on_vote, not voted', byFields('on_vote', false, false), false, undefined],
    ['on_vote, voted', byFields('on_vote', true, false), true, 1],
    ['on_vote, stopped', byFields('on_vote', false, true), true, 1],
    ['on_close, voted', byFields('on_close', true, false), false, undefined],
    ['on_close, stopped', byFields('on_close', false, true), true, 1],
    ['other type, stopped', byFields('manual', true, true), false, undefined],
    ['no option marked', byFields('on_vote', true, false, [{}, {}]), true, -1],
  ])('%s', (_name, input, answerRevealed, correctOptionIndex) => {
    expect(deriveRevealState(input, null)).toEqual({ answerRevealed, correctOptionIndex });
  });

  test('once revealed it is never hidden again; before that the payload word stands', () => {
    const revealed = { answerRevealed: true, correctOptionIndex: 2 };
    const later = { revealByFields: false, answerRevealed: false, correctOptionIndex: 0 };
    // The very same object comes back, so the index stays 2 although the later input says 0.
    expect(deriveRevealState(later, revealed)).toBe(revealed);
    expect(
      deriveRevealState(
        { revealByFields: false, answerRevealed: true, correctOptionIndex: '1' },
        null,
      ),
    ).toEqual({ answerRevealed: true, correctOptionIndex: 1 });
  });
});

type Seen = { quiz: boolean; answerRevealed: boolean; correctOptionIndex?: number; voted: boolean };
function Probe(props: Seen) {
  return <Text testID="quiz">{JSON.stringify(props)}</Text>;
}
/**
 * Properties that are undefined vanish in the JSON, so an unset `correctOptionIndex` is absent
 * here.
 */
const seen = (): Seen => JSON.parse(String(screen.getByTestId('quiz').props.children));

beforeEach(() => fakeHost.reset());

describe('"revealed" from the host', () => {
  // The bridge is in vote mode, so the events below carry `is_vote: true`; a body without a
  // matching flag would not be delivered to it.
  const context = { bridge: new Bridge({ is_vote: true }) } as ElementContext;
  const Prediction = WithQuiz()(Probe);

  test.each([
    ['a number', 2, 2],
    ['numeric text', '2', 2],
  ])('given as %s reveals that option and stays revealed', (_name, payload, index) => {
    const view = render(
      <Prediction voted={false} stopped={false} options={options} context={context} />,
    );
    expect(seen()).toMatchObject({ quiz: true, answerRevealed: false });
    act(() => fakeHost.emit('revealed', payload, { is_vote: true }));
    expect(seen()).toMatchObject({ answerRevealed: true, correctOptionIndex: index });
    // New properties arrive that deny the reveal. The earlier one must survive while `voted` still
    // passes through.
    view.rerender(
      <Prediction
        voted
        stopped={false}
        options={options}
        context={context}
        answerRevealed={false}
      />,
    );
    expect(seen()).toMatchObject({ answerRevealed: true, correctOptionIndex: index, voted: true });
    view.unmount();
    // Unmounting must drop the subscription, or the host would go on calling a component that is
    // gone.
    expect(fakeHost.listenerCount('revealed')).toBe(0);
  });

  test('a garbled "revealed" is logged and reveals nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Prediction voted={false} stopped={false} options={options} context={context} />);
    // The text "b" turns into NaN, which is not an integer, so `readOptionIndex` gives undefined
    // and the state is left alone.
    act(() => fakeHost.emit('revealed', 'b', { is_vote: true }));
    expect(seen()).toMatchObject({ answerRevealed: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('revealing by fields does not listen to the host', () => {
    const Quiz = WithQuiz({ revealByFields: true })(Probe);
    render(<Quiz voted={false} stopped={false} options={options} context={context} />);
    expect(fakeHost.listenerCount('revealed')).toBe(0);
  });
});

describe('the quiz: its own vote and "stopped" through the votes wrapper', () => {
  type QuizSeen = WithElementProps & Seen;
  // Reassigned on each render, so a test calls the `onVote` of the latest render and not a stale
  // one.
  let latest: QuizSeen;
  function QuizProbe(props: QuizSeen) {
    latest = props;
    return <Text testID="quiz">{JSON.stringify({ ...props, context: undefined })}</Text>;
  }
  // The order matters: `WithConnect` renames the payload's keys, `WithElement` turns them into
  // live `voted` and `stopped`, and `WithQuiz` inside it derives the reveal from those.
  const QuizRoot = WithConnect({
    options: 'options',
    fields: 'fields',
    is_voted: 'voted',
    is_answer_revealed: 'answerRevealed',
    correct_option_index: 'correctOptionIndex',
  })(
    WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
      WithQuiz({ revealByFields: true })(QuizProbe),
    ),
  );
  const mountQuiz = (payload: Record<string, unknown>) => {
    mountRoot(<QuizRoot payload={{ is_vote: true, options, ...payload }} />, {
      width: 320,
      height: 600,
    });
  };

  // The vote comes first and "stopped" second in the same mount. For `on_vote` the second column
  // stays true because the reveal holds; `manual` matches neither reveal type, so nothing reveals
  // it.
  test.each([
    ['on_vote', true, true],
    ['on_close', false, true],
    ['manual', false, false],
  ])('reveal_type %s: revealed on the vote %p, on "stopped" %p', (revealType, onVote, onStop) => {
    mountQuiz({ fields: { reveal_type: revealType } });
    expect(seen()).toMatchObject({ quiz: true, answerRevealed: false });
    // No host event follows the vote: with the local update option `voted` turns true at once,
    // which is enough for `on_vote`.
    act(() => latest.onVote(0));
    expect(seen()).toMatchObject({ voted: true, answerRevealed: onVote });
    act(() => fakeHost.emit('stopped', null, { is_vote: true }));
    expect(seen().answerRevealed).toBe(onStop);
    // The vote went to option 0, yet the index is 1: it comes from the options' marks and not from
    // the viewer's choice.
    if (onStop) expect(seen().correctOptionIndex).toBe(1);
  });

  test('the payload may bring the answer already revealed', () => {
    // Empty fields reveal nothing, so the derivation falls through to the payload's own values.
    mountQuiz({ fields: {}, is_answer_revealed: true, correct_option_index: 1 });
    expect(seen()).toMatchObject({ answerRevealed: true, correctOptionIndex: 1 });
    expect(fakeHost.listenerCount('revealed')).toBe(0);
  });
});
