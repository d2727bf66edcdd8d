import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeHost } from '../../../../../simulator/host';
import { PHONE, mountRoot } from '../../../../testing/mountRoot';
import { VoteLayout } from '../../vote/VoteLayout';
import CompositeVoteRoot from '../CompositeVote';

const HEIGHT = PHONE.height;

const option = (text: string) => ({ url: `https://pictures.test/${text}.png`, text });

const PAYLOAD = {
  app_setup: {
    text_vote_confirm: 'Vote for',
    text_vote_cancel: 'Cancel',
    text_vote_submit: 'Submit',
    text_vote_vote_left: '{voteLeft} vote left',
    text_vote_votes_left: '{votesLeft} votes left',
    text_vote_thanks_for_voting_title: 'Your ballot',
    text_vote_thanks_for_voting_description: 'Your choices',
  },
  is_vote: true,
  elements: {
    second: {
      fields: { index: 1 },
      options: ['OBOE', 'HARP'].map(option),
      max_options_per_vote: 1,
    },
    first: {
      fields: { index: 0 },
      options: ['ALTO', 'BASS', 'CELLO', 'DRUMS'].map(option),
      max_options_per_vote: 2,
    },
  },
};

function mount(payload: Record<string, unknown> = PAYLOAD) {
  return mountRoot(<CompositeVoteRoot payload={payload} />);
}

const choose = (caption: string) => {
  fireEvent.press(screen.getAllByText(caption)[0]);
  fireEvent.press(screen.getByTestId('vote-confirm-yes'));
};
const carouselTheme = () => screen.UNSAFE_getByType(VoteLayout).props.theme;
const compositeVotes = () => fakeHost.callsOf('onCompositeVote').map(call => call.body.payload);
const submitBlock = () => screen.queryByTestId('composite-submit-block');
const hostConfirms = (payload: unknown) =>
  act(() => fakeHost.emit('composite-voted', payload, { is_vote: true }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the steps, the summary and Submit send the whole ballot in one call', () => {
  mount();
  // The sub-vote with index 0 comes first, though the record lists it second.
  expect(screen.getAllByText('ALTO').length).toBeGreaterThan(0);
  choose('DRUMS');
  // Two choices in this step: it stays after the first.
  expect(screen.getAllByText('ALTO').length).toBeGreaterThan(0);
  choose('BASS');
  expect(screen.queryAllByText('ALTO')).toHaveLength(0);
  expect(submitBlock()).toBeNull();
  choose('OBOE');

  expect(submitBlock()).not.toBeNull();
  expect(screen.getByText('YOUR BALLOT')).toBeTruthy();
  // The summary's slides end above the submit block.
  expect(carouselTheme()).toMatchObject({ height: HEIGHT - 84, parentHeight: HEIGHT });
  expect(compositeVotes()).toEqual([]);

  fireEvent.press(screen.getByTestId('composite-submit'));
  expect(compositeVotes()).toEqual([
    [
      {
        first: [
          [1, 3],
          [1, 1],
        ],
        second: [[0], [1]],
      },
    ],
  ]);
  // No answer yet: the buttons stay, and Submit sends again.
  fireEvent.press(screen.getByTestId('composite-submit'));
  expect(compositeVotes()).toHaveLength(2);

  hostConfirms({ first: [1, 3, 1, 1], second: [0, 1] });
  expect(submitBlock()).toBeNull();
  expect(carouselTheme()).toMatchObject({ height: HEIGHT });
});

test('Cancel clears every choice and starts again from the first step', () => {
  mount();
  choose('ALTO');
  choose('CELLO');
  choose('HARP');
  expect(submitBlock()).not.toBeNull();
  fireEvent.press(screen.getByTestId('composite-cancel'));
  expect(submitBlock()).toBeNull();
  expect(carouselTheme()).toMatchObject({ height: HEIGHT });
  for (const caption of ['ALTO', 'BASS', 'CELLO', 'DRUMS']) {
    expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
  }
  expect(screen.queryAllByTestId('vote-slide-voted')).toHaveLength(0);
});

test("a host confirmation on a fresh element shows the host's ballot without buttons", () => {
  mount();
  hostConfirms({ first: [1, 3, 1, 1], second: [0, 9, 1, 1], elsewhere: [0, 1] });
  expect(submitBlock()).toBeNull();
  const { options, votesIndexes, maxOptionsPerVote } = screen.UNSAFE_getByType(VoteLayout).props;
  // Option 9 of the second sub-vote does not exist: it is skipped, never drawn empty.
  expect(options.map((o: { text: string }) => o.text)).toEqual(['BASS', 'DRUMS', 'OBOE']);
  expect(votesIndexes).toEqual([0, 1, 2]);
  expect(maxOptionsPerVote).toBe(3);
});

test('the same ballot given again as new properties keeps the viewer where they are', () => {
  const { rerender } = mount();
  choose('ALTO');
  choose('BASS');
  rerender(<CompositeVoteRoot payload={JSON.parse(JSON.stringify(PAYLOAD))} />);
  expect(screen.queryAllByText('ALTO')).toHaveLength(0);
  expect(screen.getAllByText('OBOE').length).toBeGreaterThan(0);
});
