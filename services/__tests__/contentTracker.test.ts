/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { buildTrackerUrl } from '../../src/framework/WithContentTracker/trackerQuery';

/**
 * The child process runs from the repository root because the starter script imports the server by
 * a path relative to it.
 */
const root = path.resolve(__dirname, '../..');

// The tracker is an ES module run by Node itself; it is started the way `npm start` does,
// in a child process, through its exported `start`.
const starter = `
import { start } from './services/contentTracker/server.mjs';
const tracker = await start({ port: 0 });
console.log(tracker.url);
process.stdin.on('end', () => tracker.close().then(() => process.exit(0)));
process.stdin.resume();
`;

/**
 * One tracker process serves all the tests, so its view counts carry over from test to test.
 * Assertions therefore compare counts with each other and don't expect fixed numbers.
 */
let child: ChildProcess;
let base: string;

beforeAll(async () => {
  child = spawn(process.execPath, ['--input-type=module', '-e', starter], { cwd: root });
  // The starter asks for port 0, so the system picks a free port and the printed URL is the only
  // way to learn it. If the process exits before printing, the promise rejects and the setup fails
  // at once; after that, a late reject has no effect.
  base = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', chunk => resolve(String(chunk).trim()));
    child.once('exit', code => reject(new Error(`tracker exited with ${code}`)));
  });
});

afterAll(async () => {
  // The exit listener is attached before stdin is closed, so the event can't be missed. Closing
  // stdin is the stop signal: the starter closes the tracker and exits when its input ends.
  const exited = new Promise(resolve => child.once('exit', resolve));
  child.stdin!.end();
  await exited;
});

/**
 * The quote in projectId checks that the URL builder escapes text inside the query. The elementId
 * is text here, yet must reach the server as a bare number, since a quoted one is refused (see the
 * refusal cases below).
 */
const ids = { projectId: 'show"1', eventId: 'ep-7', elementId: '42' };

test('answers the element query the elements build, counting a view per request', async () => {
  const url = buildTrackerUrl(base, ids);
  const first = await fetch(url);
  expect(first.status).toBe(200);
  expect(first.headers.get('access-control-allow-origin')).toBe('*');
  const { data } = await first.json();
  expect(Number.isInteger(data.element.views)).toBe(true);
  const second = await (await fetch(url)).json();
  // Only the step matters: if the first request answers n, the same URL must answer n + 1.
  expect(second.data.element.views).toBe(data.element.views + 1);
  const other = await (await fetch(buildTrackerUrl(base, { ...ids, elementId: 43 }))).json();
  expect(other.data.element.views).not.toBe(second.data.element.views);
});

// A preflight is what a browser sends ahead of some cross-origin requests; the reply has no body,
// hence 204, and its headers must allow the origin and the GET method.
test('answers the CORS preflight', async () => {
  const reply = await fetch(`${base}/`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  expect(reply.headers.get('access-control-allow-methods')).toContain('GET');
});

test.each([
  ['no query', ''],
  ['another query', `?query=${encodeURIComponent('{ users { password } }')}`],
])('%s gets a 400 with no element', async (_name, search) => {
  const reply = await fetch(`${base}/${search}`);
  expect(reply.status).toBe(400);
  const body = await reply.json();
  // A refused request must leave `data` out altogether; a null there would fail this check.
  expect(body.data).toBeUndefined();
  expect(body.errors).toHaveLength(1);
});

/**
 * Returns the status with the body and doesn't throw on a 400, so accepted and refused queries can
 * be tested alike. URLSearchParams does the encoding, and `extra` adds parameters such as
 * `variables`.
 */
const ask = async (query: string, extra: Record<string, string> = {}) => {
  const search = new URLSearchParams({ query, ...extra });
  const reply = await fetch(`${base}/?${search}`);
  return { status: reply.status, body: await reply.json() };
};

// The same element (p, e, 7) is asked for twice, first with inline values, then through variables
// under another alias. The second count must be one higher, which shows that the counter follows
// the argument values and not the wording of the query.
test('executes any valid form of the query, as a GraphQL server does', async () => {
  const compact = await ask('{element:getElement(projectId:"p",eventId:"e",elementId:7){views}}');
  expect(compact.status).toBe(200);
  expect(Number.isInteger(compact.body.data.element.views)).toBe(true);

  const named = await ask(
    'query Views($p: String!, $id: Int!) { seen: getElement(projectId: $p, eventId: "e", elementId: $id) { views } }',
    { variables: JSON.stringify({ p: 'p', id: 7 }) },
  );
  expect(named.status).toBe(200);
  expect(named.body.data.seen.views).toBe(compact.body.data.element.views + 1);
});

test.each([
  ['a syntax error', '{ element: getElement(projectId: "p"', /Syntax Error/],
  [
    'a quoted element id',
    '{ element: getElement(projectId: "p", eventId: "e", elementId: "42") { views } }',
    /Int cannot represent/,
  ],
  [
    'a missing argument',
    '{ element: getElement(projectId: "p", eventId: "e") { views } }',
    /elementId.*required/,
  ],
  [
    'an unknown field',
    '{ element: getElement(projectId: "p", eventId: "e", elementId: 1) { likes } }',
    /Cannot query field "likes"/,
  ],
  [
    'a selection missing',
    '{ element: getElement(projectId: "p", eventId: "e", elementId: 1) }',
    /must have a selection/,
  ],
])('%s is refused with the standard error reply', async (_name, query, message) => {
  const { status, body } = await ask(query);
  expect(status).toBe(400);
  expect(body.data).toBeUndefined();
  // The patterns match just the telling part of each message, so the rest of the wording may vary.
  expect(body.errors[0].message).toMatch(message);
});

test('bad variables text gets a 400', async () => {
  // The query itself is valid, so the refusal can come only from the variables text, which doesn't
  // parse as JSON.
  const { status, body } = await ask(
    'query($id: Int!) { getElement(projectId: "p", eventId: "e", elementId: $id) { views } }',
    {
      variables: '{not json',
    },
  );
  expect(status).toBe(400);
  expect(body.errors).toHaveLength(1);
});
