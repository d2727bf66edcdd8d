// Stand-in content tracker for development and browser tests: answers the element
// view-count query on loopback, counting one view per request for each element.
import http from 'node:http';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PORT = 4311;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

// A quoted query string: anything but quote marks and backslashes, or an escape.
const STRING = '"((?:[^"\\\\]|\\\\.)*)"';
const ELEMENT_QUERY = new RegExp(
  '^\\s*\\{\\s*element\\s*:\\s*getElement\\(\\s*' +
    `projectId\\s*:\\s*${STRING}\\s*,\\s*` +
    `eventId\\s*:\\s*${STRING}\\s*,\\s*` +
    'elementId\\s*:\\s*(\\d+)\\s*\\)\\s*\\{\\s*views\\s*\\}\\s*\\}\\s*$',
);

/** Reads the one query the elements send; null when it is anything else. */
export function parseElementQuery(query) {
  if (typeof query !== 'string') return null;
  const match = ELEMENT_QUERY.exec(query);
  if (!match) return null;
  try {
    return {
      projectId: JSON.parse(`"${match[1]}"`),
      eventId: JSON.parse(`"${match[2]}"`),
      elementId: Number(match[3]),
    };
  } catch {
    return null;
  }
}

/** A plausible starting count per element, the same on every run. */
export function baseViews(key) {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 100 + (hash % 9900);
}

function send(response, status, body) {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
  });
  response.end(JSON.stringify(body));
}

export function createHandler() {
  const views = new Map();
  return (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    if (request.method !== 'GET') {
      send(response, 405, { errors: [{ message: 'only GET is answered' }] });
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const element = parseElementQuery(url.searchParams.get('query'));
    if (!element) {
      send(response, 400, { errors: [{ message: 'expected the element views query' }] });
      return;
    }
    const key = JSON.stringify([element.projectId, element.eventId, element.elementId]);
    const count = (views.get(key) ?? baseViews(key)) + 1;
    views.set(key, count);
    send(response, 200, { data: { element: { views: count } } });
  };
}

/** Starts the tracker on loopback; port 0 picks a free one. */
export function start({ port = Number(process.env.CONTENT_TRACKER_PORT ?? DEFAULT_PORT) } = {}) {
  const server = http.createServer(createHandler());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  start()
    .then(({ url, close }) => {
      console.log(`content tracker listening on ${url}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch(error => {
      console.error('content tracker could not start:', error.message);
      process.exit(1);
    });
}
