/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { buildTrackerUrl } from '../../src/framework/WithContentTracker/trackerQuery';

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

let child: ChildProcess;
let base: string;

beforeAll(async () => {
  child = spawn(process.execPath, ['--input-type=module', '-e', starter], { cwd: root });
  base = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', chunk => resolve(String(chunk).trim()));
    child.once('exit', code => reject(new Error(`tracker exited with ${code}`)));
  });
});

afterAll(async () => {
  const exited = new Promise(resolve => child.once('exit', resolve));
  child.stdin!.end();
  await exited;
});

const ids = { projectId: 'show"1', eventId: 'ep-7', elementId: '42' };

test('answers the element query the elements build, counting a view per request', async () => {
  const url = buildTrackerUrl(base, ids);
  const first = await fetch(url);
  expect(first.status).toBe(200);
  expect(first.headers.get('access-control-allow-origin')).toBe('*');
  const { data } = await first.json();
  expect(Number.isInteger(data.element.views)).toBe(true);
  const second = await (await fetch(url)).json();
  expect(second.data.element.views).toBe(data.element.views + 1);
  const other = await (await fetch(buildTrackerUrl(base, { ...ids, elementId: 43 }))).json();
  expect(other.data.element.views).not.toBe(second.data.element.views);
});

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
  expect(body.data).toBeUndefined();
  expect(body.errors).toHaveLength(1);
});
