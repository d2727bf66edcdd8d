/*
 * Checks the page that shows a viewer's saved ratings after the show. The page is mounted on a
 * fixture of five contestants, the host's answers are sent by hand, and the rows are read back as
 * name, score and badge.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import severalTotals from '../../../../fixtures/LiveGameResults/several-totals.json';
import { fakeHost } from '../../../../simulator/host';
import { mountRoot } from '../../../testing/mountRoot';
import LiveGameResultsRoot from '../LiveGameResults';

const KEY = 'event-2026-12-26/live-game';

const mount = (extra: Record<string, unknown> = {}) =>
  mountRoot(<LiveGameResultsRoot payload={{ ...severalTotals, ...extra }} />);

const answer = (key: string, totals: unknown) =>
  act(() => fakeHost.emit('get-by-key', { key, json: JSON.stringify({ payload: totals }) }));

/**
 * Uses `queryAll`, so an empty list gives [] instead of an error. Scores keep the spaces they are
 * drawn with, as in ' 87 '.
 */
const rows = () =>
  screen.queryAllByTestId('contestant-row').map(row => ({
    name: within(row).getByTestId('contestant-name').props.children,
    score: within(row).queryByTestId('contestant-score')?.props.children ?? '-',
    badge: within(row).queryByTestId('contestant-badge') !== null,
  }));

beforeEach(() => fakeHost.reset());

describe('LiveGameResults', () => {
  test('asks once, shows dashes until the answer, then every contestant in order', () => {
    mount();
    expect(fakeHost.calls.map(call => [call.method, call.body.payload])).toEqual([
      ['getByKey', [KEY]],
      ['onJsRendered', []],
    ]);
    expect(rows().map(r => r.score)).toEqual(['-', '-', '-', '-', '-']);
    expect(screen.getByText('YOUR RATINGS TONIGHT')).toBeTruthy();
    expect(screen.getByText('RATED')).toBeTruthy();

    // The answer's order differs from the show's, and it names someone who is not on it: rows
    // follow the contestant list, and the extra name is dropped.
    answer(KEY, { 'Tomasz Reed': 64, 'The Larkspurs': 100, 'Mara Quinn': 87, 'Not On Show': 50 });
    expect(rows()).toEqual([
      { name: 'MARA QUINN', score: ' 87 ', badge: false },
      { name: 'THE LARKSPURS', score: ' 100 ', badge: true },
      { name: 'DEV OKAFOR', score: '-', badge: false },
      { name: 'INES VALLEY', score: '-', badge: false },
      { name: 'TOMASZ REED', score: ' 64 ', badge: false },
    ]);
    // The maximum appears only beside a score, so two dashes leave three of them.
    expect(screen.getAllByText('/ 100')).toHaveLength(3);
    expect(screen.queryByTestId('contestant-row-framed')).toBeNull();

    // Another key changes nothing; a new answer for this one redraws.
    answer('other-event/live-game', { 'Dev Okafor': 10 });
    expect(rows()[2].score).toBe('-');
    answer(KEY, { 'Dev Okafor': 10 });
    // A new answer replaces the old totals rather than adding to them: 87, 100 and 64 turn back
    // into dashes.
    expect(rows().map(r => r.score)).toEqual(['-', '-', ' 10 ', '-', '-']);
    expect(fakeHost.callsOf('getByKey')).toHaveLength(1);
  });

  test('the button opens the result screen inside the host', () => {
    mount();
    fireEvent.press(screen.getByText('See the results'));
    expect(fakeHost.callsOf('onOpenUrl').map(call => call.body.payload)).toEqual([
      [{ url: 'show://results/live-game', type: 'internal' }],
    ]);
  });

  test('no contestants: the header, an empty list and the button', () => {
    // Without event settings there are no contestants to list, but the rest of the page must still
    // be drawn.
    mount({ event_settings: {} });
    expect(screen.getByText('RATED')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.getByText('See the results')).toBeTruthy();
  });
});
