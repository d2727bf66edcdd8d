/*
 * Runs the wrapper against the fake host through one whole life: mounted without a duration, given
 * one by an event, then unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeHost } from '../../../../simulator/host';
import { Bridge } from '../../Bridge';
import type { ElementContext } from '../../types';
import { WithDuration } from '../WithDuration';

function Header({ duration }: { duration: string }) {
  return <Text testID="clock">{`[${duration}]`}</Text>;
}
/**
 * The wrapper is applied once at module level, so the component type stays the same across
 * renders.
 */
const Timed = WithDuration()(Header);

beforeEach(() => fakeHost.reset());

test('the header shows a space until "duration", then the clock; listener gone on unmount', () => {
  const context = { bridge: new Bridge({}) } as ElementContext;
  const view = render(<Timed context={context} />);
  expect(screen.getByTestId('clock').props.children).toBe('[ ]');
  // 3661 is 3600 + 60 + 1, which fills hours, minutes and seconds with 1 each.
  act(() => fakeHost.emit('duration', 3661));
  expect(screen.getByTestId('clock')).toHaveTextContent('[01:01:01]');
  view.unmount();
  expect(fakeHost.listenerCount('duration')).toBe(0);
});
