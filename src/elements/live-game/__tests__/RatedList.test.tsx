/*
 * Draws the rated list for five contestants and checks the rows, header texts and borders that
 * reach the screen. Saved totals pass through the real buildRatedList, so name lookup and drawing
 * are tested together. The draw helper renders one list and reduces its rows to plain objects,
 * which are compared with those the row helper builds. Later text and style checks read the screen
 * that this render left, so they have to follow it.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { buildRatedList, type Contestant } from '../ratedContestants';
import { RatedList } from '../RatedList';

/**
 * Rows 0 and 2 share a name, so one saved key reaches both; row 3 is in lower case, so the key
 * 'Dev Okafor' must miss it.
 */
const contestants: Contestant[] = [
  { url: 'data:,a', name: 'Mara Quinn', description: 'Soul singer' },
  { url: 'data:,b', name: 'The Larkspurs', description: 'Harmony group' },
  { url: 'data:,c', name: 'Mara Quinn', description: 'Same name, other act' },
  { url: 'data:,d', name: 'dev okafor', description: 'Dancer' },
  { url: 'data:,e', name: 'Ines Valley', description: 'Pianist' },
];

const settings = { text_live_play_game_result_screen_title: 'Your ratings' };

function draw(saved: Record<string, number>, recentNumber?: number | null, count?: number) {
  render(
    <RatedList
      list={buildRatedList(contestants, saved, count)}
      maxVotes={100}
      recentNumber={recentNumber}
      settings={settings}
    />,
  );
  // The pattern has no end anchor, so it takes framed and plain rows alike, in drawn order. The
  // score is the raw child with its spaces: 100 reads as ' 100 '.
  return [...screen.queryAllByTestId(/^contestant-row/)].map(row => ({
    framed: row.props.testID === 'contestant-row-framed',
    score: within(row).queryByTestId('contestant-score')?.props.children ?? null,
    dash: within(row).queryByTestId('contestant-dash') !== null,
    badge: within(row).queryByTestId('contestant-badge') !== null,
  }));
}

/**
 * A dash is expected exactly when there is no score, so a row drawing both or neither fails.
 */
const row = (score: string | null, { framed = false, badge = false } = {}) => ({
  framed,
  score,
  dash: score === null,
  badge,
});

describe('RatedList', () => {
  test('scores, dashes, the badge at exactly 100 and the framed row', () => {
    // recentNumber counts from 0, so the 1 frames the second row.
    const rows = draw({ 'Mara Quinn': 100, 'The Larkspurs': 99, 'Ines Valley': 0 }, 1);
    expect(rows).toEqual([
      row(' 100 ', { badge: true }),
      row(' 99 ', { framed: true }),
      // Two contestants with one name share one saved total.
      row(' 100 ', { badge: true }),
      row(null),
      // A saved 0 is a score, not a dash.
      row(' 0 '),
    ]);
    expect(screen.getByText('YOUR RATINGS')).toBeTruthy();
    expect(screen.getByText('RATED')).toBeTruthy();
    expect(screen.getAllByText('/ 100')).toHaveLength(4);
  });

  test('names match their saved keys exactly, case and all', () => {
    const rows = draw({ 'Dev Okafor': 80, 'the larkspurs': 70 });
    expect(rows.map(r => r.score)).toEqual([null, null, null, null, null]);
  });

  test.each([
    ['null', null],
    ['outside the list', 7],
    ['negative', -1],
  ])('recentNumber %s frames no row', (_, recent) => {
    expect(draw({}, recent).some(r => r.framed)).toBe(false);
  });

  test('the framed row has white lines above and below, the others one faint line', () => {
    draw({}, 0);
    // Styles may be nested arrays; they are merged left to right, so a later entry wins as it does
    // in React Native.
    const flat = (id: string) =>
      Object.assign({}, ...[screen.getAllByTestId(id)[0].props.style].flat(3));
    expect(flat('contestant-row-framed')).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: '#FFFFFF',
    });
    expect(flat('contestant-row')).toMatchObject({
      borderBottomWidth: 1,
      borderColor: '#FFFFFF26',
    });
    // toMatchObject ignores extra properties, so the absent top line needs its own check.
    expect(flat('contestant-row').borderTopWidth).toBeUndefined();
  });

  test('an empty list draws the header and the bare list block', () => {
    render(<RatedList list={[]} maxVotes={100} settings={settings} />);
    expect(screen.getByText('RATED')).toBeTruthy();
    expect(screen.getByTestId('rated-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^contestant-row/)).toHaveLength(0);
  });

  test('the first contestants_to_show only, names and descriptions on one line', () => {
    // Cutting the list at two also drops the second Mara Quinn; getByText below would throw on two
    // matches.
    expect(draw({}, null, 2)).toHaveLength(2);
    expect(screen.getByText('MARA QUINN').props.numberOfLines).toBe(1);
    expect(screen.getByText('Soul singer').props.numberOfLines).toBe(1);
  });
});
