// Stand-in registration service for development and tests: "/<project>/register" sends a
// verification code for a phone number (nothing is sent: the code follows a fixed rule), and
// "/<project>/verify" checks the code and issues a ticket. Some phone numbers answer with a
// chosen failure, so every error the vote registration shows can be seen on purpose.
//
// The rule for the code, and the numbers that fail, are in the README ("Registration service
// stand-in"). Phone numbers, codes and tickets are never printed.
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { verificationCodeFor } from './codeRule.mjs';

export const DEFAULT_PORT = 4312;

/** How long the "slow reply" number keeps the caller waiting, in ms. */
export const DEFAULT_SLOW_REPLY_MS = 8000;

/** Registrations one phone number may complete before "14" answers it. */
export const MAX_REGISTRATIONS = 5;

/** Country codes the stand-in sends to; any other answers "13". */
export const SUPPORTED_COUNTRY_CODES = [
  '1',
  '31',
  '33',
  '34',
  '39',
  '44',
  '45',
  '46',
  '47',
  '49',
  '358',
];

const PHONE_MIN_DIGITS = 6;
const PHONE_MAX_DIGITS = 15;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Phone numbers beginning "99" answer by the two digits after it, on both requests:
 * an error code, or a failure of the connection itself.
 */
export const FAILING_NUMBERS = {
  '00': { code: '00', status: 500, message: 'Internal server error' },
  10: { code: '10', status: 429, message: 'Too many requests, try again later' },
  11: {
    code: '11',
    status: 400,
    message: { phone_number: 'The phone number was not accepted' },
  },
  12: { code: '12', status: 400, message: 'The phone number is not valid' },
  13: { code: '13', status: 400, message: 'The country code is not supported' },
  14: { code: '14', status: 403, message: 'Maximum registrations reached for this number' },
  16: { code: '16', status: 400, message: '' },
  17: { code: '17', status: 400, message: '   ' },
  18: {
    code: '11',
    status: 400,
    message: { phone_number: ['The phone number was not accepted', 'Use digits only'] },
  },
  20: { kind: 'not-json' },
  21: { kind: 'slow' },
  22: { kind: 'drop' },
  23: { kind: 'no-remaining' },
  24: { kind: 'null-ticket' },
  30: { kind: 'redirect', status: 307, to: 'not-loopback' },
  31: { kind: 'redirect', status: 307, to: 'credentials' },
  32: { kind: 'redirect', status: 308, to: 'same' },
};

/**
 * Where a redirecting number sends its request: back to this service, by a plain http address
 * that is not loopback (0.0.0.0 reaches it all the same), by one with a user and password in
 * it, or by the path alone. The query marks the request as redirected, so it is answered.
 */
function redirectTarget(to, port, pathname) {
  const path = `${pathname}?redirected=1`;
  if (to === 'not-loopback') return `http://0.0.0.0:${port}${path}`;
  if (to === 'credentials') return `http://viewer:secret@127.0.0.1:${port}${path}`;
  return path;
}

export { verificationCodeFor };

function failureFor(phoneNumber) {
  if (typeof phoneNumber !== 'string' || !phoneNumber.startsWith('99')) return null;
  return FAILING_NUMBERS[phoneNumber.slice(2, 4)] ?? null;
}

const isDigits = (value, min, max) =>
  typeof value === 'string' && value.length >= min && value.length <= max && /^\d+$/.test(value);

function send(response, status, body) {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
  });
  response.end(JSON.stringify(body));
}

const fail = (response, status, code, message) => send(response, status, { code, message });

function readBody(request) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    request.on('data', chunk => {
      size += chunk.length;
      if (size > 16 * 1024) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Which fields of a request body are missing or malformed: field name to message. */
function fieldErrors(body, fields) {
  const errors = {};
  if (fields.includes('code') && !isDigits(body.code, 1, 12)) {
    errors.code = 'The code must be digits';
  }
  if (!isDigits(body.country_code, 1, 3)) {
    errors.country_code = 'The country code must be one to three digits';
  }
  if (!isDigits(body.phone_number, 1, 50)) {
    errors.phone_number = 'The phone number must be digits';
  }
  return errors;
}

/**
 * The request handler. `requests` (when given) receives every request as it came, for tests
 * that check what the element sends.
 */
export function createHandler({ slowReplyMs = DEFAULT_SLOW_REPLY_MS, requests } = {}) {
  // Codes sent and not yet verified, per project and number; registrations completed, per number.
  const pending = new Map();
  const completed = new Map();
  const slowTimers = new Set();

  const handler = async (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (requests && request.method === 'GET' && url.pathname === '/__requests') {
      // Only a service started for tests keeps its requests, and hands them over once.
      send(response, 200, requests.splice(0));
      return;
    }
    const match = /^\/([^/]+)\/(register|verify)$/.exec(url.pathname);
    let text;
    try {
      text = await readBody(request);
    } catch {
      return;
    }
    requests?.push({
      method: request.method,
      path: url.pathname,
      headers: {
        accept: request.headers.accept,
        'content-type': request.headers['content-type'],
      },
      body: text,
    });
    if (!match) {
      fail(response, 404, '00', 'Not found');
      return;
    }
    if (request.method !== 'POST') {
      fail(response, 405, '00', 'Only POST is answered');
      return;
    }
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      fail(response, 415, '11', 'The body must be JSON');
      return;
    }
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      fail(response, 400, '11', 'The body is not valid JSON');
      return;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      fail(response, 400, '11', 'The body must be a record');
      return;
    }
    const verifying = match[2] === 'verify';
    const errors = fieldErrors(body, verifying ? ['code'] : []);
    if (Object.keys(errors).length) {
      fail(response, 400, '11', errors);
      return;
    }

    const redirected = url.searchParams.has('redirected');
    const failure = failureFor(body.phone_number);
    if (failure?.kind === 'redirect' && !redirected) {
      response.writeHead(failure.status, {
        ...CORS_HEADERS,
        Location: redirectTarget(failure.to, request.socket.localPort, url.pathname),
      });
      response.end();
      return;
    }
    if (failure?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (failure?.kind === 'not-json') {
      response.writeHead(502, { ...CORS_HEADERS, 'Content-Type': 'text/html' });
      response.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }
    if (failure?.kind === 'slow') {
      await new Promise(resolve => {
        const timer = setTimeout(() => {
          slowTimers.delete(timer);
          resolve();
        }, slowReplyMs);
        slowTimers.add(timer);
      });
      if (response.destroyed || response.writableEnded) return;
    } else if (failure?.code) {
      fail(response, failure.status, failure.code, failure.message);
      return;
    }

    // A code is sent for one project: it verifies there and nowhere else.
    const codeKey = `${match[1]} ${body.country_code} ${body.phone_number}`;
    const key = `${body.country_code} ${body.phone_number}`;
    if (!SUPPORTED_COUNTRY_CODES.includes(body.country_code)) {
      fail(response, 400, '13', 'The country code is not supported');
      return;
    }
    if (!isDigits(body.phone_number, PHONE_MIN_DIGITS, PHONE_MAX_DIGITS)) {
      fail(response, 400, '12', 'The phone number is not valid');
      return;
    }
    const done = completed.get(key) ?? 0;
    if (done >= MAX_REGISTRATIONS) {
      fail(response, 403, '14', 'Maximum registrations reached for this number');
      return;
    }
    if (!verifying) {
      pending.set(codeKey, verificationCodeFor(body.phone_number));
      send(response, 200, { sent: true });
      return;
    }
    if (pending.get(codeKey) !== body.code) {
      fail(response, 400, '15', 'The verification code is not valid');
      return;
    }
    pending.delete(codeKey);
    completed.set(key, done + 1);
    const ticket = `ticket-${randomUUID()}`;
    if (failure?.kind === 'no-remaining') {
      send(response, 200, { ticket });
      return;
    }
    if (failure?.kind === 'null-ticket') {
      send(response, 200, { ticket: null, remaining_regs: MAX_REGISTRATIONS - done - 1 });
      return;
    }
    send(response, 200, { ticket, remaining_regs: MAX_REGISTRATIONS - done - 1 });
  };
  handler.stop = () => {
    slowTimers.forEach(clearTimeout);
    slowTimers.clear();
  };
  return handler;
}

/** Starts the service on loopback; port 0 picks a free one. */
export function start({
  port = Number(process.env.REGISTRATION_PORT ?? DEFAULT_PORT),
  slowReplyMs,
  requests,
  // A tool that starts the service beside its own work (the bench) lets it go when it ends.
  unref = false,
} = {}) {
  const handler = createHandler({ slowReplyMs, requests });
  const server = http.createServer((request, response) => {
    handler(request, response).catch(() => {
      if (!response.headersSent) fail(response, 500, '00', 'Internal server error');
      else response.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      if (unref) server.unref();
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise(done => {
            handler.stop();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  start()
    .then(({ url, close }) => {
      console.log(`registration service listening on ${url}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch(error => {
      console.error('registration service could not start:', error.message);
      process.exit(1);
    });
}
