/**
 * @jest-environment node
 */
import {
  startRegistrationService,
  type TestService,
} from '../../../../services/registration/testServer';
import {
  REQUEST_TIMEOUT_TEXT,
  RegistrationRequestError,
  buildRegistrationUrl,
  checkServiceAddress,
  getFieldMarks,
  getMessageByErrorCode,
  postRegistration,
  readResendTimeout,
  readVerifyReply,
} from '../registrationRequest';
import {
  DEFAULT_LENGTHS,
  escapeHtml,
  getErrors,
  heldNumberHtml,
  isCodeValid,
  isCountryCodeValid,
  isPhoneNumberValid,
  readLengths,
  withSeconds,
} from '../registrationValidation';

/**
 * One service for all tests here. It keeps the requests it received until `takeRequests` is
 * called, so tests that read them depend on what ran before.
 */
let service: TestService;
// Starting a Node process can take a while on a busy machine.
const SERVICE_START_MS = 30_000;
// Raises the limit of each test, as some wait for real network time such as the 1500 ms slow
// reply.
jest.setTimeout(30_000);

beforeAll(async () => {
  // 1500 ms lies between the two time-outs used below: longer than the 200 ms one, which must
  // fail, and shorter than the default 20000 ms, which must succeed.
  service = await startRegistrationService({ slowReplyMs: 1500 });
}, SERVICE_START_MS);
// When the start failed, `service` is unset; the optional call keeps a second error from hiding
// the first.
afterAll(() => service?.close());

/**
 * Call it only inside a test: `service.url` exists once `beforeAll` has finished, not while the
 * tests are being declared.
 */
const url = (path: '/register' | '/verify', project = 'show-1') =>
  buildRegistrationUrl(service.url, project, path);

/**
 * Turns an expected rejection into a value to inspect, after checking that it is the client's own
 * error type.
 */
async function failureOf(promise: Promise<unknown>): Promise<RegistrationRequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(RegistrationRequestError);
    return error as RegistrationRequestError;
  }
  // Stands outside the `try`, so that a request that wrongly succeeds is reported with this text
  // and not caught above.
  throw new Error('the request did not fail');
}

describe('the address', () => {
  test('joined as given; the project id is one path segment', async () => {
    expect(buildRegistrationUrl('https://reg.example/api', 'p1', '/verify')).toBe(
      'https://reg.example/api/p1/verify',
    );
    // A trailing slash in the base is kept, giving "//"; the address is joined and not normalised.
    expect(buildRegistrationUrl('https://reg.example/api/', 'p1', '/register')).toBe(
      'https://reg.example/api//p1/register',
    );
    // `encodeURIComponent` leaves the dots but turns "/" into %2F, "?" into %3F, "=" into %3D and
    // "#" into %23, so the id can open neither a new segment nor a query.
    const hostile = buildRegistrationUrl('https://reg.example', '../admin/x?y=1#', '/register');
    expect(hostile).toBe('https://reg.example/..%2Fadmin%2Fx%3Fy%3D1%23/register');
    // On a real server the id arrives as one segment and the path is still /<id>/register.
    await postRegistration(url('/register', 'a/b?c'), {
      country_code: '45',
      phone_number: '12345678',
    });
    // No earlier test in this file sends a request, so the first one recorded is the one just
    // made.
    const [request] = await service.takeRequests();
    expect(request.path).toBe('/a%2Fb%3Fc/register');
  });

  test.each([
    ['https://reg.example', null],
    ['HTTPS://reg.example:8443/base', null],
    ['http://127.0.0.1:4312', null],
    ['http://localhost:4312', null],
    ['http://[::1]:4312', null],
    ['http://reg.example', 'must be https'],
    ['http://127.0.0.1.evil.example', 'must be https'],
    ['http://127.0.0.1@evil.example', 'no plain host'],
    ['https://user:pw@reg.example', 'no plain host'],
    ['ftp://reg.example', 'must be https'],
    ['javascript:alert(1)', 'not an absolute address'],
    ['', 'no registration service address'],
    [undefined, 'no registration service address'],
  ])('%p', (address, problem) => {
    const found = checkServiceAddress(address);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe('requests against the stand-in service', () => {
  test('register then verify: exact headers and bodies, fields in order, then the ticket', async () => {
    // Throws away what earlier tests sent, so the list compared below holds just this test's two
    // requests.
    await service.takeRequests();
    const sent = await postRegistration(url('/register'), {
      country_code: '45',
      phone_number: '20123456',
    });
    expect(sent).toEqual({ sent: true });
    // The accepted codes in these tests are the last four digits reversed: 3456 gives 6543 here,
    // and 8877 gives 7788 further down.
    const reply = await postRegistration(url('/verify'), {
      code: '6543',
      country_code: '45',
      phone_number: '20123456',
    });
    expect(readVerifyReply(reply)).toEqual({
      ticket: expect.stringMatching(/^ticket-/),
      remainingRegs: 4,
    });
    const requests = await service.takeRequests();
    // The bodies are compared as raw strings, so the field order counts too: `JSON.stringify`
    // writes fields in the order the object was built.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/show-1/register',
        headers: {
          accept: 'application/json, text/plain, */*',
          'content-type': 'application/json',
        },
        body: '{"country_code":"45","phone_number":"20123456"}',
      },
      {
        method: 'POST',
        path: '/show-1/verify',
        headers: {
          accept: 'application/json, text/plain, */*',
          'content-type': 'application/json',
        },
        body: '{"code":"6543","country_code":"45","phone_number":"20123456"}',
      },
    ]);
  });

  // The phone number picks the failure: after "99", the next two digits are the code that comes
  // back, so 99140001 gives "14". "123" fails for its length instead. The last row shows that a
  // missing message becomes an empty text.
  test.each([
    ['00', '99000001', { code: '00', reply: 'Internal server error' }],
    ['10', '99100001', { code: '10', reply: 'Too many requests, try again later' }],
    [
      '11',
      '99110001',
      { code: '11', reply: { phone_number: 'The phone number was not accepted' } },
    ],
    ['12', '99120001', { code: '12', reply: 'The phone number is not valid' }],
    ['14', '99140001', { code: '14', reply: 'Maximum registrations reached for this number' }],
    ['12 by length', '123', { code: '12', reply: 'The phone number is not valid' }],
    ['an unknown code without a message', '99160001', { code: '16', reply: '' }],
  ])('code %s', async (_name, phoneNumber, expected) => {
    const error = await failureOf(
      postRegistration(url('/register'), { country_code: '45', phone_number: phoneNumber }),
    );
    // `reply` is compared and not the error's `message`, which is a fixed text when the service
    // answers with texts by field.
    expect({ code: error.code, reply: error.reply }).toEqual(expected);
  });

  test('13 for a country code the service does not send to; 15 for a wrong code', async () => {
    const unsupported = await failureOf(
      postRegistration(url('/register'), { country_code: '999', phone_number: '20123456' }),
    );
    expect(unsupported.code).toBe('13');
    // A code has to be sent first. Verifying where none was sent also gives "15", as the next test
    // shows, and would prove nothing about the wrong code.
    await postRegistration(url('/register'), { country_code: '46', phone_number: '70111222' });
    const wrong = await failureOf(
      postRegistration(url('/verify'), {
        code: '0000',
        country_code: '46',
        phone_number: '70111222',
      }),
    );
    expect(wrong.code).toBe('15');
  });

  test('a code verifies only under the project it was sent for', async () => {
    const number = { country_code: '45', phone_number: '20998877' };
    await postRegistration(url('/register', 'show-a'), number);
    // Same number and code, other project: the failure can come only from the project in the path.
    const elsewhere = await failureOf(
      postRegistration(url('/verify', 'show-b'), { code: '7788', ...number }),
    );
    expect(elsewhere.code).toBe('15');
    // The failed try under the other project has not used up the code.
    const reply = await postRegistration(url('/verify', 'show-a'), { code: '7788', ...number });
    expect(readVerifyReply(reply).ticket).toEqual(expect.stringMatching(/^ticket-/));
  });

  test('a body that is not JSON, a dropped connection and no service: no code, a text', async () => {
    const html = await failureOf(
      postRegistration(url('/register'), { country_code: '45', phone_number: '99200001' }),
    );
    expect(html.code).toBeUndefined();
    // The status is 502, yet no service code appears: the body is parsed before the status is
    // looked at, so an unreadable body ends in the client's own text.
    expect(html.reply).toBe(
      'The registration service sent a reply that could not be read (HTTP 502)',
    );
    const dropped = await failureOf(
      postRegistration(url('/register'), { country_code: '45', phone_number: '99220001' }),
    );
    expect(dropped.code).toBeUndefined();
    // The wording comes from the HTTP client and may differ between platforms, so only a non-empty
    // text is required.
    expect(typeof dropped.reply).toBe('string');
    expect(dropped.reply).not.toBe('');
    // Nothing is expected to answer at this loopback address, so `fetch` itself rejects and its
    // error becomes the reply text.
    const nobody = await failureOf(
      postRegistration('http://127.0.0.1:9/p/register', {
        country_code: '45',
        phone_number: '20123456',
      }),
    );
    expect(nobody.code).toBeUndefined();
    expect(nobody.reply).not.toBe('');
  });

  test('a reply that does not come in time fails with the time-out text', async () => {
    // The client gives up after 200 ms, well before the 1500 ms reply, and the result carries no
    // code.
    const slow = await failureOf(
      postRegistration(
        url('/register'),
        { country_code: '45', phone_number: '99210001' },
        { timeoutMs: 200 },
      ),
    );
    expect(slow).toMatchObject({ code: undefined, reply: REQUEST_TIMEOUT_TEXT });
  });

  // No time-out is passed, so the default of 20000 ms applies and the late reply still counts.
  test('a slow reply within the time-out is read', async () => {
    await expect(
      postRegistration(url('/register'), { country_code: '45', phone_number: '99210002' }),
    ).resolves.toEqual({ sent: true });
  });
});

describe('what a failure shows', () => {
  const settings = {
    text_vote_registration_server_error: 'Something went wrong',
    text_vote_registration_user_reached_max_count_of_regs: 'No registrations left',
  };
  // Codes "00", "10" and "14" replace whatever the service said with the app's own text. Others
  // pass the message through unchanged, even as texts by field. An empty text, an empty record or
  // no message falls back to the server-error text, whatever the code.
  test.each([
    ['00', 'boom', 'Something went wrong'],
    ['10', 'slow down', 'Something went wrong'],
    ['14', 'max', 'No registrations left'],
    ['12', 'bad number', 'bad number'],
    ['15', 'bad code', 'bad code'],
    ['11', { code: 'digits only' }, { code: 'digits only' }],
    [undefined, 'Failed to fetch', 'Failed to fetch'],
    ['99', '', 'Something went wrong'],
    [undefined, undefined, 'Something went wrong'],
    ['11', {}, 'Something went wrong'],
  ])('code %p with %p', (code, message, shown) => {
    expect(getMessageByErrorCode(code, message, settings)).toEqual(shown);
  });

  // An input is marked by its own error code or by a non-empty text under its field name. In the
  // "11" row with three fields, `code` is an empty text and so stays unmarked.
  test.each([
    ['12', '', { phoneNumber: true, countryCode: false, code: false }],
    ['13', '', { phoneNumber: false, countryCode: true, code: false }],
    ['15', '', { phoneNumber: false, countryCode: false, code: true }],
    [
      '11',
      { country_code: 'x', phone_number: 'y', code: '' },
      { phoneNumber: true, countryCode: true, code: false },
    ],
    ['11', { code: 'z' }, { phoneNumber: false, countryCode: false, code: true }],
    ['00', 'text', { phoneNumber: false, countryCode: false, code: false }],
  ])('code %p and message %p mark %p', (code, message, marks) => {
    expect(getFieldMarks(code, message)).toEqual(marks);
  });

  const texts = { invalidCountryCode: 'Bad country code', invalidPhoneNumber: 'Bad number' };
  test('the register error line: marked fields first, one a line; else a text message', () => {
    const both = getFieldMarks('11', { country_code: 'a', phone_number: 'b' });
    // The order is fixed, country code before phone number, and the app's texts take the place of
    // the service's "a" and "b".
    expect(getErrors(both, { country_code: 'a', phone_number: 'b' }, texts)).toBe(
      'Bad country code\nBad number',
    );
    // A marked field wins: the service's own text is dropped once there is a field text to show.
    expect(getErrors(getFieldMarks('13', 'service text'), 'service text', texts)).toBe(
      'Bad country code',
    );
    expect(getErrors(getFieldMarks(undefined, 'Failed to fetch'), 'Failed to fetch', texts)).toBe(
      'Failed to fetch',
    );
    // The register screen has no text for `code`, and a record cannot be shown as a line, so
    // nothing is left.
    expect(getErrors(getFieldMarks('11', { code: 'x' }), { code: 'x' }, texts)).toBe('');
  });
});

describe('settings and inputs', () => {
  // Numeric text is converted and fractions are rounded down, so 2.7 gives 2. Negative or
  // unreadable values give 0, which means no wait.
  test.each([
    [undefined, 0],
    [0, 0],
    [-5, 0],
    ['30', 30],
    [30, 30],
    ['soon', 0],
    [2.7, 2],
  ])('resend timeout %p gives %p', (value, seconds) => {
    expect(readResendTimeout({ number_vote_registration_resend_again_timeout: value })).toBe(
      seconds,
    );
  });

  test('missing or unusable lengths fall back to the defaults, never NaN', () => {
    expect(readLengths(undefined)).toEqual(DEFAULT_LENGTHS);
    // One case each: "eight" is not a number and -1 is negative, so both fall back; "12" is read
    // as 12; 0 is a valid minimum and must not be taken for missing.
    const lengths = readLengths({
      number_vote_registration_register_min_phone_number_length: 'eight',
      number_vote_registration_register_max_phone_number_length: '12',
      number_vote_registration_verify_min_code_length: -1,
      number_vote_registration_register_min_country_code_length: 0,
    });
    expect(lengths).toEqual({
      ...DEFAULT_LENGTHS,
      maxPhoneNumber: 12,
      minCountryCode: 0,
    });
    // `Number.isFinite` does not convert its argument, so a NaN or a length left as text would
    // fail here.
    expect(Object.values(lengths).every(Number.isFinite)).toBe(true);
  });

  // The "+" is required in the input, although the request body carries the digits without it. A
  // minimum of 0 lets a lone "+" pass, and four digits are too many whatever the minimum.
  test.each([
    ['+45', 1, true],
    ['+', 0, true],
    ['+', 1, false],
    ['45', 1, false],
    ['+4567', 1, false],
    ['+4a', 1, false],
  ])('country code %p (min %p) valid: %p', (text, min, valid) => {
    expect(isCountryCodeValid(text, min)).toBe(valid);
  });

  // Digits only, without spaces or "+". The upper bound includes 50 and excludes 51, and an empty
  // number passes when the minimum is 0.
  test.each([
    ['20123456', 8, true],
    ['2012345', 8, false],
    ['2012 3456', 1, false],
    ['+4520123456', 1, false],
    ['1'.repeat(50), 1, true],
    ['1'.repeat(51), 1, false],
    ['', 0, true],
  ])('phone number %p (min %p) valid: %p', (text, min, valid) => {
    expect(isPhoneNumberValid(text, min)).toBe(valid);
  });

  // Unlike a phone number, an empty code is refused even with a minimum of 0.
  test.each([
    ['1234', 4, true],
    ['123', 4, false],
    ['12a4', 4, false],
    ['', 0, false],
  ])('code %p (min %p) valid: %p', (text, min, valid) => {
    expect(isCodeValid(text, min)).toBe(valid);
  });

  test('the first "{seconds}" only; the held number is escaped HTML', () => {
    expect(withSeconds('{seconds}s ({seconds})', 12)).toBe('12s ({seconds})');
    expect(heldNumberHtml('45', '20123456')).toBe('<big>45 20123456</big>');
    // The number is put into markup, so "<", ">", the quotes and "&" must be escaped, or typed
    // text would be drawn as tags.
    expect(heldNumberHtml('45', '<b onclick="x">&')).toBe(
      '<big>45 &lt;b onclick=&quot;x&quot;&gt;&amp;</big>',
    );
    expect(escapeHtml(undefined)).toBe('');
  });

  test('a verification reply without its fields', () => {
    // A missing count becomes NaN in `Number(undefined)` and is then read as 0.
    expect(readVerifyReply({ ticket: 'T' })).toEqual({ ticket: 'T', remainingRegs: 0 });
    expect(readVerifyReply(null)).toEqual({ ticket: undefined, remainingRegs: 0 });
    // An empty ticket counts as no ticket, so callers need to test only for undefined.
    expect(readVerifyReply({ ticket: '', remaining_regs: 'x' })).toEqual({
      ticket: undefined,
      remainingRegs: 0,
    });
  });
});
