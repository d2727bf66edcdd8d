/*
 * Checks the router in three steps: the in-memory history alone, matchRoute as a plain function,
 * then Routes drawn inside a MemoryRouter. The first two need no rendering. The drawn tests read
 * the text of the element with testID "screen", and the one that moves between routes uses the
 * history a helper component picks up while rendering, so it must render before its first push.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import {
  MemoryRouter,
  Route,
  Routes,
  createMemoryHistory,
  matchRoute,
  useParams,
  useRouter,
  type RouterHistory,
} from '..';

describe('the in-memory history', () => {
  type Move = ['push', string] | ['go', number] | ['goBack'];
  // Title, moves from a fresh history, and the path it must end on. For the push after back, the
  // entries are /, /a, /b with /a current; pushing /c replaces /b, so going 1 forward is held at
  // /c.
  const cases: [string, Move[], string][] = [
    ['starts at its first entry', [], '/'],
    ['push goes to the new entry', [['push', '/verify']], '/verify'],
    ['back from the first entry stays there', [['goBack'], ['goBack']], '/'],
    ['the same path twice is two entries', [['push', '/a'], ['push', '/a'], ['goBack']], '/a'],
    [
      'forward again after back',
      [
        ['push', '/a'],
        ['push', '/b'],
        ['go', -2],
        ['go', 1],
      ],
      '/a',
    ],
    [
      'forward stops at the last entry',
      [
        ['push', '/a'],
        ['go', 5],
      ],
      '/a',
    ],
    [
      'back stops at the first entry',
      [
        ['push', '/a'],
        ['push', '/b'],
        ['go', -9],
      ],
      '/',
    ],
    [
      'a push after back drops the entries ahead',
      [['push', '/a'], ['push', '/b'], ['goBack'], ['push', '/c'], ['go', 1]],
      '/c',
    ],
    ['a path without its leading slash is from the root', [['push', 'results']], '/results'],
  ];
  test.each(cases)('%s', (_name, moves, pathname) => {
    const history = createMemoryHistory();
    for (const [move, arg] of moves) {
      if (move === 'push') history.push(arg as string);
      else if (move === 'go') history.go(arg as number);
      else history.goBack();
    }
    expect(history.location.pathname).toBe(pathname);
  });

  test('a path keeps its query and fragment apart; each visit has its own key', () => {
    const history = createMemoryHistory();
    expect(history.location).toEqual({ pathname: '/', search: '', hash: '', key: 'default' });
    history.push('/verify?step=2#code');
    const first = history.location;
    expect(first).toMatchObject({ pathname: '/verify', search: '?step=2', hash: '#code' });
    history.goBack();
    history.push('/verify?step=2#code');
    // The second push takes the first one's place in the list, but the key counter runs on:
    // entry-1 before, entry-2 now.
    expect(history.location.key).not.toBe(first.key);
  });

  test('listeners hear every move until they leave', () => {
    const history = createMemoryHistory();
    const heard = jest.fn();
    const stop = history.listen(heard);
    history.push('/a');
    history.goBack();
    history.goBack();
    stop();
    history.push('/b');
    // One push and two steps back. The second step stays on the first entry but still notifies;
    // the push to /b comes after the listener has left.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('route patterns', () => {
  // Null means no match. Trailing slashes are cut before splitting, so "/question/" has two
  // segments against the pattern's three, while the doubled slash in "/question//3" makes four.
  const cases: [string, string, Record<string, string> | null][] = [
    ['/', '/', {}],
    ['/', '/verify', null],
    ['/verify', '/verify', {}],
    ['/verify', '/verify/', {}],
    ['/verify', '/VERIFY', {}],
    ['/verify', '/verify/more', null],
    ['/question/:number', '/question/3', { number: '3' }],
    ['/question/:number', '/question/03/', { number: '03' }],
    ['/question/:number', '/question/', null],
    ['/question/:number', '/question//3', null],
    ['/question/:number', '/question/a%20b', { number: 'a b' }],
    ['/question/:number', '/question/%E0%A4%A', { number: '%E0%A4%A' }],
    ['/a/:x/:y', '/a/1/Two', { x: '1', y: 'Two' }],
  ];
  test.each(cases)('%s against %s', (pattern, pathname, params) => {
    expect(matchRoute(pattern, pathname)).toEqual(params);
  });
});

describe('Routes', () => {
  // Set while Grab renders, so a test that moves has to draw a Grab inside its router first.
  let history: RouterHistory;
  function Grab() {
    history = useRouter().history;
    return null;
  }
  function Question() {
    const { number } = useParams();
    // Keeps the number it mounted with: a component kept from one route to the next shows it.
    const [mountedAt] = useState(number);
    return <Text testID="screen">{`question ${number} (mounted at ${mountedAt})`}</Text>;
  }
  const screens = (
    <Routes>
      <Route path="/" element={<Text testID="screen">start</Text>} />
      <Route path="/question/:number" element={<Question />} />
      <>
        <Route path="/question/last" element={<Text testID="screen">last</Text>} />
      </>
    </Routes>
  );

  test('draws the route the location names, with its parameters', () => {
    render(
      <MemoryRouter>
        <Grab />
        {screens}
      </MemoryRouter>,
    );
    expect(screen.getByTestId('screen')).toHaveTextContent('start');
    // The router follows a move in a transition; act has it drawn before the next line reads the
    // screen.
    act(() => history.push('/question/1'));
    expect(screen.getByTestId('screen')).toHaveTextContent('question 1 (mounted at 1)');
    // The same route with another parameter keeps its component.
    act(() => history.push('/question/2'));
    expect(screen.getByTestId('screen')).toHaveTextContent('question 2 (mounted at 1)');
    // A static segment wins over a parameter, wherever the route stands.
    act(() => history.push('/question/last'));
    // The scores are 30 for /question/last (three segments at 10, counting the empty one before
    // the first slash) and 23 for /question/:number.
    expect(screen.getByTestId('screen')).toHaveTextContent('last');
    // Back past a screen of another kind: the question's component is a new one.
    act(() => history.goBack());
    // In its own act, so that /question/2 is drawn on the way: a new Question mounts there with 2
    // and is then kept for /question/1.
    act(() => history.goBack());
    expect(screen.getByTestId('screen')).toHaveTextContent('question 1 (mounted at 2)');
  });

  test('a location handed to it wins over the router’s', () => {
    render(
      <MemoryRouter initialEntries={['/']}>
        <Routes location={{ pathname: '/question/7', search: '', hash: '', key: 'x' }}>
          <Route path="/" element={<Text testID="screen">start</Text>} />
          <Route path="/question/:number" element={<Question />} />
        </Routes>
      </MemoryRouter>,
    );
    // The router stands at "/", whose route is in the table too, so "start" would show if its
    // location were used.
    expect(screen.getByTestId('screen')).toHaveTextContent('question 7 (mounted at 7)');
  });

  test('a location no route names draws nothing and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MemoryRouter initialEntries={['/nowhere']}>{screens}</MemoryRouter>);
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[elements] no route for "/nowhere"');
    warn.mockRestore();
  });

  test('a route outside Routes, or routes outside a router, are mistakes that show at once', () => {
    // React also logs errors thrown while rendering; the mock keeps them out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Route path="/" element={null} />)).toThrow(
      'A Route is drawn only as a child of Routes.',
    );
    // toThrow looks for the string within the message. Routes asks for the location before it
    // reads its children, so the missing router is the error that surfaces.
    expect(() => render(screens)).toThrow('outside a MemoryRouter');
    error.mockRestore();
  });
});
