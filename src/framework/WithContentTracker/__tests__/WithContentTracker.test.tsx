/*
 * Checks the content tracker from the query text up to the drawn count. The first two groups call
 * the query builder and the reply reader directly, with no network. The last group mounts a small
 * component inside the wrapper, answers through a mocked `fetch`, and looks at the drawn text, the
 * calls made and the console warnings.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ContentTrackerReply } from '../../../index';
import { buildTrackerQuery, buildTrackerUrl, readTrackerViews } from '../trackerQuery';
import { WithContentTracker } from '../WithContentTracker';

const ids = { projectId: 'p1', eventId: 'e7', elementId: '42' };

describe('the tracker query', () => {
  test('ids in place, element id unquoted, each break a line feed and the listed spaces', () => {
    expect(buildTrackerQuery(ids)).toBe(
      '{\n          element: getElement(projectId: "p1", eventId: "e7", elementId: 42) {\n            views\n          }\n        }',
    );
  });

  test('the whole query is percent-encoded after the address', () => {
    const url = buildTrackerUrl('http://127.0.0.1:4311/graphql', ids);
    expect(url.startsWith('http://127.0.0.1:4311/graphql?query=%7B%0A')).toBe(true);
    // Whitespace, quotes and braces must all be encoded; the next check decodes the query to show
    // that nothing was lost on the way.
    expect(url).not.toMatch(/[\s"{}]/);
    expect(decodeURIComponent(url.split('?query=')[1])).toBe(buildTrackerQuery(ids));
  });

  test('a quoted id cannot close its string', () => {
    // This id holds two quotes. Each must come out with a backslash before it, so the brackets and
    // braces between them stay inside one string.
    const query = buildTrackerQuery({
      ...ids,
      projectId: 'x") { secret } a: getElement(projectId: "',
    });
    expect(query).toContain('projectId: "x\\") { secret } a: getElement(projectId: \\""');
    // With every string literal taken out, the query has the shape of an ordinary one.
    const shape = (text: string) => text.replace(/"(?:[^"\\]|\\.)*"/g, 'S');
    // Both queries reduce to `projectId: S, eventId: S, elementId: 42`, whatever the ids contain.
    expect(shape(query)).toBe(shape(buildTrackerQuery(ids)));
  });

  // The payload may carry the element id as a number, or as text with spaces around it.
  test.each([[42], ['42'], [' 42 '], ['42\n']])('element id %p stands as 42', elementId => {
    expect(buildTrackerQuery({ ...ids, elementId })).toBe(buildTrackerQuery(ids));
  });

  test.each([['4 2'], ['42) { secret }'], ['-1'], ['1.5'], [''], [undefined]])(
    'element id %p is refused',
    elementId => {
      // The call sits in a function so that `expect` can catch the throw. The message has to
      // contain "elementId", so an unrelated error does not pass.
      expect(() => buildTrackerQuery({ ...ids, elementId })).toThrow('elementId');
    },
  );
});

describe('the count in the reply', () => {
  // Numeric text counts as a number, a fraction is cut off (12.7 gives 12), and a negative or
  // unreadable value gives 0 instead of an error.
  test.each([
    [1520, 1520],
    ['1520', 1520],
    [12.7, 12],
    [-5, 0],
    ['-5', 0],
    ['many', 0],
    [null, 0],
    [undefined, 0],
  ])('views %p read as %p', (views, count) => {
    expect(readTrackerViews({ data: { element: { views } } })).toBe(count);
  });
});

function Views({ views }: { views: number }) {
  return <Text testID="views">{`${views} Views`}</Text>;
}
const Tracked = WithContentTracker()(Views);

/**
 * Stands in for a fetch response with just `ok`, `status` and `json`. Status 200 gives `ok` true,
 * while 500 gives false with the body still readable.
 */
const reply = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status < 300, status, json: () => Promise.resolve(body) } as Response);

describe('the view count', () => {
  let fetchMock: jest.Mock;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A fresh mock for each test, so call counts start at zero.
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    // Keeps expected warnings out of the test output and lets the tests assert on them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // `props` is spread last, so a test can replace a single id or the address.
  const mount = (props: Partial<typeof ids> & { trackerUrl?: string } = {}) =>
    render(<Tracked trackerUrl="http://tracker.test/q" {...ids} {...props} />);

  // The replies are typed with the public reply type, so the type is checked here too.
  test.each<[string, ContentTrackerReply, number, string]>([
    ['a count', { data: { element: { views: 1520 } } }, 200, '1520 Views'],
    ['no count', { data: { element: {} } }, 200, '0 Views'],
    ['an error status with the element in it', { data: { element: { views: 7 } } }, 500, '7 Views'],
  ])('a reply with %s', async (_name, body, status, text) => {
    fetchMock.mockReturnValue(reply(body, status));
    mount();
    await waitFor(() => expect(screen.getByTestId('views')).toHaveTextContent(text));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The first call's whole argument list: the address alone, with no request options.
    expect(fetchMock.mock.calls[0]).toEqual([buildTrackerUrl('http://tracker.test/q', ids)]);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['no data', () => reply({ errors: [] })],
    ['the service unreachable', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that is not JSON',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          json: () => Promise.reject(new SyntaxError('x')),
        }),
    ],
  ])('%s: "Content tracker error", 0 views', async (_name, answer) => {
    // Each row holds a function, so a rejected promise is created when `fetch` is called and
    // already has a handler, not while the table is being built.
    fetchMock.mockImplementation(answer);
    mount();
    // "0 Views" is on screen from the first render, so only the warning shows that the request has
    // ended.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Content tracker error', expect.anything()),
    );
    expect(screen.getByTestId('views')).toHaveTextContent('0 Views');
  });

  test('an element id that is not a whole number sends nothing', async () => {
    mount({ elementId: '42&x=1' });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Content tracker error', expect.anything()),
    );
    // The warning has already been logged by now, so the attempt is over and no later call can
    // follow.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('views')).toHaveTextContent('0 Views');
  });
});
