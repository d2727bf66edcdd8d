/*
 * Mounts the registration frame, the upper-casing text and the closed-vote element with React
 * Native Testing Library, then checks the styles and text they draw. Frame tests go through one
 * helper that renders under a theme measured for a given screen and collects the themes handed to
 * the child. Timers are fake throughout, so keyboard animations move only when a test advances the
 * clock. Keyboard events are sent through the device event emitter, and the resulting styles are
 * read back from the screen by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import closedFixture from '../../../../fixtures/VoteClosed/default.json';
import { measuredTheme } from '../../../framework/layoutTheme';
import type { LayoutTheme } from '../../../framework/types';
import { mountRoot } from '../../../testing/mountRoot';
import { THEME_TABLE } from '../../../theme';
import { UpperText } from '../UpperText';
import VoteClosedRoot from '../VoteClosed';
import { VoteRegistrationLayout } from '../VoteRegistrationLayout';

const HTML = THEME_TABLE.voteRegistration.html;

function drawFrame(width: number, height: number) {
  // Gets one entry per call of the child function, so after a re-render the current theme is the
  // last entry, not the first.
  const seen: LayoutTheme[] = [];
  const utils = render(
    <ThemeProvider theme={measuredTheme(width, height)}>
      <VoteRegistrationLayout htmlStyles={HTML}>
        {({ theme }) => {
          seen.push(theme);
          return <Text>inside</Text>;
        }}
      </VoteRegistrationLayout>
    </ThemeProvider>,
  );
  return { ...utils, seen };
}

/**
 * A function, not a stored value: the query must run after the render, and each call reads the
 * style as it is then.
 */
const columnStyle = () => StyleSheet.flatten(screen.getByTestId('registration-column').props.style);

// The HTML renderer times its own updates with performance.now, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  // Clears the fake clock's leftovers first; once real timers are back, this call would no longer
  // reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The content is the column less 20 of padding on both sides: 360 - 40 = 320. From 800 up the
// column stays at 600, which leaves 560.
test.each([
  [800, 600, 560],
  [360, 360, 320],
  [1024, 600, 560],
])('%p wide: a column %p wide, content %p wide', (width, column, content) => {
  const { seen } = drawFrame(width, 640);
  expect(columnStyle().width).toBe(column);
  expect(columnStyle().paddingHorizontal).toBe(20);
  expect(seen.at(-1)).toMatchObject({ width: content, parentWidth: width, height: 640 });
  expect(seen.at(-1)!.htmlStyles).toBe(HTML);
});

describe('the on-screen keyboard', () => {
  // An animated style can hold a plain number or an Animated value, whose current number comes
  // from `__getValue`.
  const animated = (value: unknown) =>
    typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue();
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const minHeight = () => animated(styleOf('registration-column').minHeight);
  const scrollHeight = () => animated(styleOf('registration-scroll').height);
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height?: unknown) =>
    act(() => {
      DeviceEventEmitter.emit(event, height === undefined ? {} : { endCoordinates: { height } });
      // Three seconds of fake time let the spring settle before the next expectation; `act`
      // flushes the updates it causes.
      jest.advanceTimersByTime(3000);
    });

  test('a keyboard 260 high on a screen 640 high: the column springs to 380 and back', () => {
    drawFrame(375, 640);
    expect(minHeight()).toBe(640);
    keyboard('keyboardDidShow', 260);
    // 640 - 260 = 380. With 0 digits, `toBeCloseTo` accepts less than 0.5 either way, which a
    // settling spring may need.
    expect(minHeight()).toBeCloseTo(380, 0);
    // The scroll view ends at the keyboard, so what it covers can be scrolled to.
    expect(scrollHeight()).toBeCloseTo(380, 0);
    keyboard('keyboardDidHide');
    expect(minHeight()).toBeCloseTo(640, 0);
  });

  test('a garbled keyboard event leaves the whole height; after unmount nothing listens', () => {
    // Counted before mounting, so listeners that others hold do not matter; only the difference is
    // checked.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const beforeHide = DeviceEventEmitter.listenerCount('keyboardDidHide');
    drawFrame(375, 640);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    keyboard('keyboardDidShow', 'tall');
    expect(minHeight()).toBeCloseTo(640, 0);
    // A keyboard taller than the screen would give 640 - 9999, but the height stops at exactly 0
    // and never goes negative.
    keyboard('keyboardDidShow', 9999);
    expect(minHeight()).toBe(0);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(beforeHide);
  });
});

test('UpperText: upper-cased while shown, nothing while not', () => {
  const { rerender } = render(<UpperText show>Check your number</UpperText>);
  expect(screen.getByText('CHECK YOUR NUMBER')).toBeTruthy();
  rerender(<UpperText show={false}>Check your number</UpperText>);
  expect(screen.queryByText('CHECK YOUR NUMBER')).toBeNull();
  // Shown without any text, the element still stands and is empty, unlike `show={false}`.
  rerender(<UpperText show>{undefined}</UpperText>);
  expect(screen.getByTestId('upper-text')).toHaveTextContent('');
});

describe('VoteClosed', () => {
  // Replaces `app_setup` as a whole, so a setting a test leaves out is really absent and not
  // filled from the fixture.
  const mountClosed = (settings: Record<string, unknown>) =>
    mountRoot(<VoteClosedRoot payload={{ ...closedFixture, app_setup: settings }} />);

  test('the title upper-cased, the description as HTML inside a paragraph', () => {
    mountClosed(closedFixture.app_setup);
    expect(screen.getByTestId('vote-closed-title')).toHaveTextContent('VOTING IS CLOSED');
    expect(screen.getByText('The results')).toBeTruthy();
    // A visible "<b>" would mean the description was drawn as plain text and not parsed as HTML.
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  test('an empty title draws an empty line; the description all the same', () => {
    mountClosed({ text_vote_closed_description: 'Come back next week' });
    expect(screen.getByTestId('vote-closed-title')).toHaveTextContent('');
    expect(screen.getByText('Come back next week')).toBeTruthy();
  });
});
