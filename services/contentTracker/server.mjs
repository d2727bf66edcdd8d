// Stand-in content tracker for development and browser tests: a GraphQL endpoint on loopback
// that answers the elements' view-count query, counting one view per request for each
// element. Queries are parsed, validated against the schema and executed by the reference
// GraphQL implementation, so a query a real GraphQL server refuses is refused here too.
import { GraphQLError, buildSchema, execute, parse, validate } from 'graphql';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PORT = 4311;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/** What the tracker knows of an element: how often it has been viewed. */
export const SCHEMA_TEXT = `
  type Element {
    views: Int
  }

  type Query {
    getElement(projectId: String!, eventId: String!, elementId: Int!): Element
  }
`;

export const schema = buildSchema(SCHEMA_TEXT);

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

const requestError = message => ({ errors: [{ message }] });

/** Variables from the `variables` parameter: absent, or JSON text of a record. */
function readVariables(text) {
  if (text === null || text === '') return { ok: true, value: undefined };
  try {
    const value = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { ok: false };
    }
    return { ok: true, value };
  } catch {
    return { ok: false };
  }
}

/**
 * Runs one GraphQL request as GraphQL over HTTP does for GET: a request that cannot be
 * parsed or does not fit the schema (the schema has no mutations, so GET can only read) gets
 * status 400 with its `errors` and no `data`; a valid query gets status 200 with its result.
 */
export async function runQuery({ query, variables, operationName }, rootValue) {
  if (typeof query !== 'string' || query.trim() === '') {
    return { status: 400, body: requestError('Must provide query string.') };
  }
  let document;
  try {
    document = parse(query);
  } catch (error) {
    if (error instanceof GraphQLError) return { status: 400, body: { errors: [error.toJSON()] } };
    throw error;
  }
  const errors = validate(schema, document);
  if (errors.length > 0) {
    return { status: 400, body: { errors: errors.map(error => error.toJSON()) } };
  }
  const result = await execute({
    schema,
    document,
    rootValue,
    variableValues: variables,
    operationName: operationName || undefined,
  });
  const body = { ...result };
  if (result.errors) body.errors = result.errors.map(error => error.toJSON());
  return { status: 200, body };
}

export function createHandler() {
  const views = new Map();
  const rootValue = {
    getElement({ projectId, eventId, elementId }) {
      const key = JSON.stringify([projectId, eventId, elementId]);
      const count = (views.get(key) ?? baseViews(key)) + 1;
      views.set(key, count);
      return { views: count };
    },
  };
  return (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    if (request.method !== 'GET') {
      send(response, 405, requestError('only GET is answered'));
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const variables = readVariables(url.searchParams.get('variables'));
    if (!variables.ok) {
      send(response, 400, requestError('Variables are invalid JSON.'));
      return;
    }
    runQuery(
      {
        query: url.searchParams.get('query'),
        variables: variables.value,
        operationName: url.searchParams.get('operationName'),
      },
      rootValue,
    )
      .then(({ status, body }) => send(response, status, body))
      .catch(error => {
        console.error('content tracker: the query failed', error);
        send(response, 500, requestError('Internal error'));
      });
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
