/**
 * @jest-environment node
 */
import { startRegistrationService, type TestService } from '../registration/testServer';

let service: TestService;
// Starting a Node process can take a while on a busy machine.
const SERVICE_START_MS = 30_000;
jest.setTimeout(30_000);

beforeAll(async () => {
  service = await startRegistrationService();
}, SERVICE_START_MS);
afterAll(() => service?.close());

const post = (path: string, body: unknown, contentType = 'application/json') =>
  fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

test('answers the CORS preflight of the simulator', async () => {
  const reply = await fetch(`${service.url}/p/register`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
  expect(reply.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
});

test('the code is the last four digits last first; five registrations, then "14"', async () => {
  const number = { country_code: '45', phone_number: '30405060' };
  for (let i = 4; i >= 0; i -= 1) {
    expect((await post('/p/register', number)).status).toBe(200);
    const verified = await post('/p/verify', { code: '0605', ...number });
    expect(await verified.json()).toEqual({
      ticket: expect.stringMatching(/^ticket-[0-9a-f-]{36}$/),
      remaining_regs: i,
    });
  }
  const refused = await post('/p/register', number);
  expect(refused.status).toBe(403);
  expect(await refused.json()).toMatchObject({ code: '14' });
});

test('a code is good once, and only for the number it went to', async () => {
  await post('/p/register', { country_code: '45', phone_number: '11223344' });
  const other = await post('/p/verify', {
    code: '4433',
    country_code: '46',
    phone_number: '11223344',
  });
  expect(await other.json()).toMatchObject({ code: '15' });
  const good = await post('/p/verify', {
    code: '4433',
    country_code: '45',
    phone_number: '11223344',
  });
  expect(good.status).toBe(200);
  const again = await post('/p/verify', {
    code: '4433',
    country_code: '45',
    phone_number: '11223344',
  });
  expect(await again.json()).toMatchObject({ code: '15' });
});

test.each([
  ['an unknown path', '/p/login', { country_code: '45', phone_number: '1' }, undefined, 404, '00'],
  ['a body that is not JSON', '/p/register', '{"a":', undefined, 400, '11'],
  ['a body that is not JSON typed', '/p/register', '{}', 'text/plain', 415, '11'],
  [
    'fields that are not digits',
    '/p/verify',
    { code: 'x', country_code: '+45' },
    undefined,
    400,
    '11',
  ],
])('%s', async (_name, path, body, contentType, status, code) => {
  const reply = await post(path, body, contentType);
  expect(reply.status).toBe(status);
  expect(await reply.json()).toMatchObject({ code });
});

test('a validation error names each bad field', async () => {
  const reply = await post('/p/verify', { code: 'x', country_code: '+45', phone_number: '' });
  expect((await reply.json()).message).toEqual({
    code: expect.any(String),
    country_code: expect.any(String),
    phone_number: expect.any(String),
  });
});
