/**
 * The registration against the stand-in service, started in its own process on a free
 * loopback port: every request below is real HTTP. Timers are Jest's fake ones (the
 * countdowns, the login time-out); the HTTP replies arrive on the real event loop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import fixture from '../../../../fixtures/VoteRegistration/default.json';
import {
  startRegistrationService,
  type TestService,
} from '../../../../services/registration/testServer';
import { fakeHost } from '../../../../simulator/host';
import { startAutoHost } from '../../../../simulator/host/autoHost';
import { mountRoot } from '../../../testing/mountRoot';
import VoteRegistrationRoot, { LOGIN_TIMEOUT_MS } from '../VoteRegistration';

/**
 * Expected wording is read from the same fixture that gets mounted, so a changed text in the
 * fixture needs no change here.
 */
const TEXTS = fixture.app_setup;
const NUMBER = '20123456';
const CODE = '6543'; // the stand-in's code for NUMBER: its last four digits, last first

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while describe blocks or
 * test.each tables are being built, when it is still undefined.
 */
let service: TestService;
// Starting a Node process can take a while on a busy machine.
const SERVICE_START_MS = 30_000;
// Longer than the 20 s that until allows, so a single stuck wait fails with its own message naming
// what was missing before Jest cuts the test off.
jest.setTimeout(30_000);

beforeAll(async () => {
  service = await startRegistrationService({ slowReplyMs: 300 });
}, SERVICE_START_MS);
// If the service failed to start, afterAll still runs with service undefined; the optional call
// keeps that from adding a second error.
afterAll(() => service?.close());

type Settings = Record<string, unknown>;

/**
 * Later spreads win: extra replaces top-level fields, while settings come last inside app_setup
 * and so beat the service address and the zero timeout. An app_setup passed in extra is
 * overwritten. A setting given as undefined hides the fixture's value, which is how tests play a
 * missing setting. The zero timeout keeps countdowns from blocking the buttons in tests that are
 * not about waiting.
 */
function payloadWith(settings: Settings = {}, extra: Record<string, unknown> = {}) {
  return {
    ...fixture,
    ...extra,
    app_setup: {
      ...fixture.app_setup,
      url_vote_registration_welcome_title: service.url,
      number_vote_registration_resend_again_timeout: 0,
      ...settings,
    },
  };
}

function mount(payload: unknown, rootProps: Record<string, unknown> = {}) {
  return mountRoot(<VoteRegistrationRoot payload={payload} {...rootProps} />);
}

/** Lets the real event loop run (HTTP replies) until `check` holds, for up to 20 s. */
async function until(check: () => boolean, what: string) {
  // hrtime is left out of the fake timers, so this measures real nanoseconds; a faked clock would
  // stand still and the limit would never be reached.
  const start = process.hrtime.bigint();
  // The condition is tested before the first wait, so one that already holds returns at once.
  // Waiting for idle after a press therefore works only because the overlay goes up during the
  // press itself.
  while (!check()) {
    if (process.hrtime.bigint() - start > 20_000_000_000n) throw new Error(`no ${what} in 20 s`);
    // Each turn of the real event loop lets socket data in, and act applies the React updates that
    // a reply causes before the condition is tested again.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

/** Lets real time pass on the event loop while the fake timers stand still. */
async function realTime(ms: number) {
  // Milliseconds become nanoseconds: 100 gives 100 * 1,000,000 = 100,000,000 ns, or a tenth of a
  // second.
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (process.hrtime.bigint() < end) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

const idle = () => screen.queryByTestId('registration-overlay') === null;
/**
 * Returns a predicate for until. The overlay must be gone as well, because a screen can be mounted
 * while a request is still covering it.
 */
const on = (screenId: string) => () => screen.queryByTestId(screenId) !== null && idle();

/**
 * Moves the fake clock in steps of at most a second, each in its own act, so React renders and
 * runs its effects between ticks. For example, 2500 is split into 1000, 1000 and 500; zero does
 * nothing.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(1000, left)));
  }
}

/**
 * No countdown, login wait or request time-out is left: once the buttons' springs have come to
 * rest no timer remains (a countdown's interval would run on for ever).
 */
function expectNoTimersLeft() {
  // Gives the springs three simulated seconds to finish. An interval that is still alive survives
  // this and shows up in the count.
  advance(3000);
  expect(jest.getTimerCount()).toBe(0);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const label = (testID: string) => screen.getByTestId(testID);
/**
 * An element without an accessibilityState counts as enabled, since the missing value turns into
 * false.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Styles may be nested arrays with empty entries. Flattening and merging from left to right lets
 * the later value win, as React Native does: [{borderColor: 'a'}, [null, {borderColor: 'b'}]]
 * gives 'b'. Without a border colour the result is undefined.
 */
const borderOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).borderColor;
};
/**
 * Uses the query form, which gives null when no error is shown, so tests can assert absence too.
 * It searches afresh on each call because the tree changes between steps.
 */
const errorLine = () => screen.queryByTestId('registration-error');

/**
 * Must start on the welcome screen; getByTestId throws if its button is not there.
 */
async function toRegister() {
  press('registration-welcome-button');
  await until(on('registration-register'), 'register screen');
}

/**
 * Resolves when the overlay is gone, whatever the outcome: a success, a refusal, or an address
 * that was never asked. The caller has to check which screen or error followed.
 */
async function send(phoneNumber: string) {
  type('registration-phone-number', phoneNumber);
  press('registration-send');
  await until(idle, 'reply to the send');
}

/**
 * Goes from the welcome screen to the code screen, so the number must be one whose send moves on;
 * with a refused one the last wait ends in the 20 s error.
 */
async function toVerify(phoneNumber = NUMBER) {
  await toRegister();
  await send(phoneNumber);
  await until(on('registration-verify'), 'verify screen');
}

/**
 * Does not wait for the reply, because the right end differs. After a failure the overlay goes
 * away and idle can be awaited; after a success it stays up until the host logs in, so callers
 * wait for the saved ticket instead.
 */
async function verify(code: string) {
  type('registration-code', code);
  press('registration-verify-button');
}

let consoleLines: unknown[][];
// The functions left real are the ones the HTTP replies and the waiting helpers depend on: with
// setImmediate or hrtime faked, until and realTime would hang. Countdowns and time-outs stay under
// the control of advance.
beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Tests compare exact numbers of host calls, such as one saved ticket, so calls from the
  // previous test must not be counted.
  fakeHost.reset();
  consoleLines = [];
  // Recording instead of printing lets tests look for secrets, expect a certain message or demand
  // complete silence. The mock reads the variable at call time, so it fills the array created just
  // above.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleLines.push(args);
    });
  }
  // The result is dropped on purpose: it takes away requests earlier tests left behind, since
  // later checks compare the complete list.
  await service.takeRequests();
});

// The timers are cleared while the fake clock is still installed, and only then does the real one
// return. Restoring the mocks brings back the console and the spied fetch.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Nothing secret ever reaches the console. */
function expectNothingLogged(...secrets: string[]) {
  // Searching the serialised lines finds a secret inside a longer message or a nested object, not
  // only as an argument of its own.
  const text = JSON.stringify(consoleLines);
  for (const secret of secrets) expect(text).not.toContain(secret);
}

describe('the road of a registration', () => {
  test('welcome, number, a wrong code, the right code, the ticket, the login, start voting', async () => {
    // The slash and question mark in the project id would change the address if inserted as they
    // are; the paths checked at the end show them encoded as %2F and %3F.
    mount(payloadWith({}, { project_id: 'show/2026?x' }));
    expect(screen.getByText(TEXTS.text_vote_registration_welcome_title)).toBeTruthy();
    // The footer's small print follows once the first frame is on screen.
    expect(screen.queryByText('Terms')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Terms')).toBeTruthy();
    await toRegister();

    // First visit: "+45", an empty red phone input and a disabled send button.
    expect(label('registration-country-code').props.value).toBe('+45');
    expect(label('registration-country-code').props.editable).toBe(false);
    expect(label('registration-phone-number').props.value).toBe('');
    expect(borderOf('registration-phone-number')).toBe('#d54343');
    expect(isDisabled('registration-send')).toBe(true);
    type('registration-phone-number', NUMBER);
    expect(borderOf('registration-phone-number')).not.toBe('#d54343');
    expect(isDisabled('registration-send')).toBe(false);

    press('registration-send');
    // Checked without any await in between, which pins down that the overlay goes up during the
    // press; until(idle) depends on that.
    expect(screen.getByTestId('registration-overlay')).toBeTruthy();
    await until(on('registration-verify'), 'verify screen');
    expect(screen.getByText(`45 ${NUMBER}`)).toBeTruthy();
    expect(label('registration-code').props.value).toBe('');
    expect(isDisabled('registration-verify-button')).toBe(true);

    await verify('0000');
    await until(idle, 'reply to the wrong code');
    expect(errorLine()).toHaveTextContent(
      TEXTS.text_vote_registration_verify_invalid_code.toUpperCase(),
    );
    expect(borderOf('registration-code')).toBe('#d54343');

    await verify(CODE);
    // Waiting for idle would not end here: the overlay waits for a login event that this test
    // sends only further down.
    await until(() => fakeHost.callsOf('onSaveRegistrationTicket').length === 1, 'ticket');
    // The overlay stays up until the host has logged in.
    expect(screen.getByTestId('registration-overlay')).toBeTruthy();
    const ticket = fakeHost.callsOf('onSaveRegistrationTicket')[0].body.payload[0] as string;
    expect(ticket).toMatch(/^ticket-/);

    // The event comes from outside React, so act is needed for the resulting render to be finished
    // before the next check.
    act(() => fakeHost.emit('login-successful', null));
    expect(screen.getByTestId('registration-start-voting')).toBeTruthy();
    expect(idle()).toBe(true);
    expect(screen.getByTestId('registration-remaining')).toHaveTextContent(
      '4 registrations left on this number',
    );
    press('registration-start-voting-button');
    expect(fakeHost.callsOf('onStartVoting').map(call => call.body)).toEqual([
      { is_live: false, is_vote: false, payload: [] },
    ]);

    // Bodies are compared as text, so the order of the keys counts, and so does the country code
    // losing its plus sign: "+45" is sent as "45".
    const requests = await service.takeRequests();
    expect(requests.map(({ path, body }) => [path, body])).toEqual([
      ['/show%2F2026%3Fx/register', `{"country_code":"45","phone_number":"${NUMBER}"}`],
      ['/show%2F2026%3Fx/verify', `{"code":"0000","country_code":"45","phone_number":"${NUMBER}"}`],
      [
        '/show%2F2026%3Fx/verify',
        `{"code":"${CODE}","country_code":"45","phone_number":"${NUMBER}"}`,
      ],
    ]);
    // toEqual accepts no additional keys, so another header among the recorded ones fails the test
    // as much as a missing one.
    for (const request of requests) {
      expect(request.headers).toEqual({
        accept: 'application/json, text/plain, */*',
        'content-type': 'application/json',
      });
    }
    expectNothingLogged(NUMBER, CODE, ticket);
  });

  test('secret mode: the country code can change, and four digits are never valid', async () => {
    mount(payloadWith({}, { is_secret: true }));
    await toRegister();
    expect(label('registration-country-code').props.editable).toBe(true);
    // The phone number goes in first, so from here on the country code alone decides whether the
    // send button is enabled.
    type('registration-phone-number', '70111222');
    type('registration-country-code', '4');
    expect(isDisabled('registration-send')).toBe(true);
    type('registration-country-code', '+4612');
    expect(isDisabled('registration-send')).toBe(true);
    type('registration-country-code', '+46');
    press('registration-send');
    await until(on('registration-verify'), 'verify screen');
    expect(screen.getByText('46 70111222')).toBeTruthy();
  });

  test('"login-successful" before a verification changes nothing', async () => {
    mount(payloadWith());
    await toVerify();
    act(() => fakeHost.emit('login-successful', null));
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
  });
});

describe('failures', () => {
  const app = fixture.app_setup;
  test.each([
    ['12', '99120001', app.text_vote_registration_register_invalid_phone_number, 'phone'],
    ['13', '99130001', app.text_vote_registration_register_invalid_country_code, 'country'],
    [
      '11 with a field',
      '99110001',
      app.text_vote_registration_register_invalid_phone_number,
      'phone',
    ],
    ['00', '99000001', app.text_vote_registration_server_error, null],
    ['14', '99140001', app.text_vote_registration_user_reached_max_count_of_regs, null],
    ['a code without a message', '99160001', app.text_vote_registration_server_error, null],
    ['a message of spaces only', '99170001', app.text_vote_registration_server_error, null],
    [
      'field messages given as lists',
      '99180001',
      app.text_vote_registration_register_invalid_phone_number,
      'phone',
    ],
    [
      'a reply that is not JSON',
      '99200001',
      'The registration service sent a reply that could not be read (HTTP 502)',
      null,
    ],
  ])('a send answered %s stays on the number with its text', async (_name, number, text, mark) => {
    mount(payloadWith());
    await toRegister();
    await send(number);
    expect(screen.getByTestId('registration-register')).toBeTruthy();
    // The error line shows its text in capitals, so the expected text is converted before
    // comparing.
    expect(errorLine()).toHaveTextContent(text.toUpperCase());
    // Both inputs are checked in every row, so marking the wrong one, or any at all when mark is
    // null, fails too.
    expect(borderOf('registration-phone-number') === '#d54343').toBe(mark === 'phone');
    expect(borderOf('registration-country-code') === '#d54343').toBe(mark === 'country');
    // The held number did not change: a new visit starts from the empty one.
    press('registration-send');
    await until(idle, 'second reply');
    expectNothingLogged(number);
  });

  test('the service down: the client failure text, and the overlay comes down', async () => {
    mount(payloadWith({ url_vote_registration_welcome_title: 'http://127.0.0.1:9' }));
    await toRegister();
    await send(NUMBER);
    expect(errorLine()).not.toBeNull();
    // The wording belongs to the network client and is not in the fixture, so only a non-empty
    // text is required.
    expect(errorLine()!.props.children).not.toBe('');
    expect(screen.getByTestId('registration-register')).toBeTruthy();
  });

  // The same reply means two things: after a send the user may still go on to enter a code, but
  // after a verification there is no ticket to continue with, so it has to count as a failure.
  test('a rate limit after a send moves on; after a verification it shows the server error', async () => {
    mount(payloadWith());
    await toVerify('99100001');
    expect(errorLine()).toBeNull();
    await verify('1234');
    await until(idle, 'reply to the verification');
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
    expect(errorLine()).toHaveTextContent(
      fixture.app_setup.text_vote_registration_server_error.toUpperCase(),
    );
    expect(fakeHost.callsOf('onSaveRegistrationTicket')).toHaveLength(0);
  });

  test('an address that is not https is never asked, and the project id stays one segment', async () => {
    // The spy has no replacement and would let calls through; no recorded call therefore means the
    // address was refused before any network use.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    mount(payloadWith({ url_vote_registration_welcome_title: 'http://registration.example' }));
    await toRegister();
    await send(NUMBER);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(errorLine()).toHaveTextContent(
      fixture.app_setup.text_vote_registration_server_error.toUpperCase(),
    );
    expect(JSON.stringify(consoleLines)).toContain('must be https');
  });
});

describe('where requests go', () => {
  // A path segment of one or two dots is resolved away by URL parsing, and percent-encoding leaves
  // dots as they are: /../register becomes /register. Such ids have to be refused before a request
  // is built.
  test.each([['.'], ['..'], ['']])(
    'a project id of %p: no request at all, the server error and a console line',
    async projectId => {
      mount(payloadWith({}, { project_id: projectId }));
      await toRegister();
      await send(NUMBER);
      expect(await service.takeRequests()).toEqual([]);
      expect(screen.getByTestId('registration-register')).toBeTruthy();
      expect(errorLine()).toHaveTextContent(
        fixture.app_setup.text_vote_registration_server_error.toUpperCase(),
      );
      expect(JSON.stringify(consoleLines)).toContain('project id');
    },
  );

  test.each([
    ['plain http off loopback', '99300001'],
    ['credentials in the address', '99310001'],
  ])('a redirect to %s is not followed: the number goes nowhere else', async (_, phoneNumber) => {
    mount(payloadWith());
    await toRegister();
    await send(phoneNumber);
    const requests = await service.takeRequests();
    // One entry proves that the first request did arrive and that the redirect did not lead back
    // here with the number.
    expect(requests.map(request => request.path)).toEqual(['/show-2026/register']);
    expect(screen.getByTestId('registration-register')).toBeTruthy();
    expect(errorLine()).toHaveTextContent(
      fixture.app_setup.text_vote_registration_server_error.toUpperCase(),
    );
    expect(JSON.stringify(consoleLines)).toContain('redirect not followed');
    expectNothingLogged(phoneNumber);
  });

  test('a redirect on the service itself is followed with the body', async () => {
    mount(payloadWith());
    await toVerify('99320001');
    const requests = await service.takeRequests();
    // The two equal entries are the original request, answered with a redirect, and its repetition
    // with the body intact.
    expect(requests.map(({ path, body }) => [path, body])).toEqual([
      ['/show-2026/register', '{"country_code":"45","phone_number":"99320001"}'],
      ['/show-2026/register', '{"country_code":"45","phone_number":"99320001"}'],
    ]);
  });
});

describe('waiting times', () => {
  test('after a send, the resend button counts 30 seconds down; the verify button its own', async () => {
    mount(payloadWith({ number_vote_registration_resend_again_timeout: 30 }));
    await toVerify();
    expect(label('registration-resend')).toHaveTextContent('Send again in 30s');
    expect(isDisabled('registration-resend')).toBe(true);
    // 30 - 29 = 1, so the label is read one tick before the end; the next second must both restore
    // the text and enable the button.
    advance(29000);
    expect(label('registration-resend')).toHaveTextContent('Send again in 1s');
    advance(1000);
    expect(label('registration-resend')).toHaveTextContent('Send the code again');
    expect(isDisabled('registration-resend')).toBe(false);
    expectNoTimersLeft();

    await verify('0000');
    await until(idle, 'reply to the verification');
    // A fresh code of valid length makes the countdown the only reason left for the button to be
    // disabled.
    type('registration-code', '1111');
    expect(label('registration-verify-button')).toHaveTextContent('Wait 30s');
    expect(isDisabled('registration-verify-button')).toBe(true);
    advance(30000);
    expect(label('registration-verify-button')).toHaveTextContent('Verify');
    expect(isDisabled('registration-verify-button')).toBe(false);
  });

  test('after a failed send the send button waits; with no timeout nothing waits', async () => {
    mount(payloadWith({ number_vote_registration_resend_again_timeout: 30 }));
    await toRegister();
    await send('99120001');
    expect(label('registration-send')).toHaveTextContent('Send again in 30s');
    expect(isDisabled('registration-send')).toBe(true);
    advance(30000);
    expect(isDisabled('registration-send')).toBe(false);
    // The first root must go before the second mount, so that the queries below see one
    // registration only.
    screen.unmount();

    // The explicit undefined replaces the zero that payloadWith sets by default, so this covers a
    // setting that is absent, not one that is zero.
    mount(payloadWith({ number_vote_registration_resend_again_timeout: undefined }));
    await toVerify();
    expect(isDisabled('registration-resend')).toBe(false);
    expectNoTimersLeft();
  });

  test('"not your number" after a wrong code opens the number screen without the code error', async () => {
    mount(payloadWith());
    await toVerify();
    await verify('0000');
    await until(idle, 'reply to the wrong code');
    expect(errorLine()).not.toBeNull();
    press('registration-not-your-number');
    expect(screen.getByTestId('registration-register')).toBeTruthy();
    expect(errorLine()).toBeNull();
    expect(label('registration-phone-number').props.value).toBe(NUMBER);
    expect(borderOf('registration-phone-number')).not.toBe('#d54343');
    expect(isDisabled('registration-send')).toBe(false);
  });

  test('"not your number" after a resend goes back to the number, not to an older code screen', async () => {
    mount(payloadWith());
    await toVerify();
    // The resend is made from the code screen itself. Were it to add another code screen to the
    // history, going back would land on the older one instead of the number.
    press('registration-resend');
    await until(idle, 'reply to the resend');
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
    press('registration-not-your-number');
    expect(screen.getByTestId('registration-register')).toBeTruthy();
  });

  test('missing length settings fall back to sound lengths', async () => {
    mount(
      payloadWith({
        number_vote_registration_register_min_phone_number_length: undefined,
        number_vote_registration_register_max_phone_number_length: 'many',
        number_vote_registration_verify_min_code_length: undefined,
      }),
    );
    await toRegister();
    // Five digits are too few for the fallback minimum, while the eight of NUMBER are accepted
    // below. The word 'many' given as maximum is not a number and ends up as 15.
    type('registration-phone-number', '12345');
    expect(isDisabled('registration-send')).toBe(true);
    expect(label('registration-phone-number').props.maxLength).toBe(15);
    await send(NUMBER);
    await until(on('registration-verify'), 'verify screen');
    type('registration-code', '123');
    expect(isDisabled('registration-verify-button')).toBe(true);
    type('registration-code', '1234');
    expect(isDisabled('registration-verify-button')).toBe(false);
  });
});

describe('the wait for the host', () => {
  test('without a login the overlay comes down with the server error; a late login still moves on', async () => {
    mount(payloadWith());
    await toVerify();
    await verify(CODE);
    await until(() => fakeHost.callsOf('onSaveRegistrationTicket').length === 1, 'ticket');
    // Stops one second short of the limit and then crosses it, so a wait that ends too early fails
    // as well as one that lasts too long.
    advance(LOGIN_TIMEOUT_MS - 1000);
    expect(idle()).toBe(false);
    advance(1000);
    expect(idle()).toBe(true);
    expect(errorLine()).toHaveTextContent(
      fixture.app_setup.text_vote_registration_server_error.toUpperCase(),
    );
    act(() => fakeHost.emit('login-successful', null));
    expect(screen.getByTestId('registration-start-voting')).toBeTruthy();
  });

  test("the simulator's automatic host logs in with the ticket", async () => {
    // Nothing is emitted by hand in this test: the login has to come from the automatic host
    // within the simulated second below.
    const stop = startAutoHost(fakeHost);
    try {
      mount(payloadWith());
      await toVerify();
      await verify(CODE);
      await until(() => fakeHost.callsOf('onSaveRegistrationTicket').length === 1, 'ticket');
      advance(1000);
      expect(screen.getByTestId('registration-start-voting')).toBeTruthy();
    } finally {
      // The host object is shared by all tests, so the automatic answers must end even when an
      // expectation above has thrown.
      stop();
    }
  });

  test('a login after the wait ran out leaves a running request its overlay, then moves on for good', async () => {
    mount(payloadWith());
    // The stand-in answers this number after 300 ms.
    await toVerify('99210001');
    // The expected code follows the number: 99210001 ends in 0001, which read backwards is 1000.
    await verify('1000');
    await until(() => fakeHost.callsOf('onSaveRegistrationTicket').length === 1, 'ticket');
    advance(LOGIN_TIMEOUT_MS);
    expect(idle()).toBe(true);
    press('registration-resend');
    expect(idle()).toBe(false);
    // The login arrives while the resend is still unanswered. The screen must wait for that reply,
    // or the overlay would vanish from under a running request.
    act(() => fakeHost.emit('login-successful', null));
    expect(idle()).toBe(false);
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
    await until(idle, 'reply to the resend');
    expect(screen.getByTestId('registration-start-voting')).toBeTruthy();
    // Leaves real time for a delayed navigation, which could otherwise bring the code screen back
    // unnoticed after the check above.
    await realTime(100);
    expect(screen.getByTestId('registration-start-voting')).toBeTruthy();
    expect(fakeHost.callsOf('onSaveRegistrationTicket')).toHaveLength(1);
  });

  test('a verification whose ticket is null: no ticket saved, the overlay down with the server error', async () => {
    mount(payloadWith());
    await toVerify('99240001');
    await verify('1000');
    // Reaching idle is itself part of the test: without a ticket no login can be expected, so the
    // overlay must not wait for one.
    await until(idle, 'reply to the verification');
    expect(fakeHost.callsOf('onSaveRegistrationTicket')).toEqual([]);
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
    expect(errorLine()).toHaveTextContent(
      fixture.app_setup.text_vote_registration_server_error.toUpperCase(),
    );
    // A failed verification must not count as verified, so even a genuine login event leaves the
    // screen where it is.
    act(() => fakeHost.emit('login-successful', null));
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
  });

  test('a verification without remaining registrations shows 0', async () => {
    mount(payloadWith());
    await toVerify('99230001');
    await verify('1000');
    await until(() => fakeHost.callsOf('onSaveRegistrationTicket').length === 1, 'ticket');
    act(() => fakeHost.emit('login-successful', null));
    expect(screen.getByTestId('registration-remaining')).toHaveTextContent(
      '0 registrations left on this number',
    );
  });
});

describe('unmount', () => {
  test('during a request: the late reply is ignored, nothing keeps running', async () => {
    // Taken before mounting, so the checks compare against listeners that may already exist
    // instead of assuming none.
    const listeners = fakeHost.listenerCount('login-successful');
    mount(payloadWith({ number_vote_registration_resend_again_timeout: 30 }));
    expect(fakeHost.listenerCount('login-successful')).toBe(listeners + 1);
    await toRegister();
    type('registration-phone-number', '99210001'); // the stand-in answers it late
    press('registration-send');
    // The request has reached the service, which answers after 300 ms.
    await realTime(100);
    // Shows that the request is really under way: about 100 ms have passed and the answer takes
    // 300, so the unmount below falls in between.
    const requests = await service.takeRequests();
    expect(requests.map(request => request.path)).toEqual(['/show-2026/register']);
    screen.unmount();
    expect(fakeHost.listenerCount('login-successful')).toBe(listeners);
    expectNoTimersLeft();
    // Well past the 200 ms the reply still needs, so a late state change or warning would have
    // reached the recorded console by now.
    await realTime(500);
    expect(consoleLines).toEqual([]);
  });

  test('with countdowns and the login wait running: every timer stops', async () => {
    mount(payloadWith({ number_vote_registration_resend_again_timeout: 30 }));
    await toVerify();
    await verify(CODE);
    await until(() => fakeHost.callsOf('onSaveRegistrationTicket').length === 1, 'ticket');
    // Without this check the test could pass with no timer ever started, and the count of zero
    // after the unmount would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expectNoTimersLeft();
    // Has no expectation of its own: the test fails here only if something still listening throws.
    act(() => fakeHost.emit('login-successful', null));
  });
});
