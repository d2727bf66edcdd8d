/*
 * Mounts components under the routing wrapper and checks which path they are handed as they push
 * to the history and go back. The components receive the location and history through an inner
 * wrapper, and tests keep the history from a render to drive it from outside. Those calls run in
 * `act`, so the new path is drawn before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { WithRouting, withRouter, type RouteProps } from '../WithRouting';

/**
 * Set during the render of `Screens`, so it is usable only after mounting.
 */
let history: RouteProps['history'];

function Screens({ location, history: h }: Partial<RouteProps>) {
  history = h as RouteProps['history'];
  return <Text testID="path">{location?.pathname}</Text>;
}

const Routed = WithRouting()(withRouter(Screens));

test('starts at "/" and follows push and go back', () => {
  render(<Routed />);
  expect(screen.getByTestId('path')).toHaveTextContent('/');
  act(() => history.push('/verify'));
  // The same path pushed again makes a second entry, so the first step back still shows "/verify"
  // and the second reaches "/".
  act(() => history.push('/verify'));
  expect(screen.getByTestId('path')).toHaveTextContent('/verify');
  act(() => history.goBack());
  expect(screen.getByTestId('path')).toHaveTextContent('/verify');
  act(() => history.goBack());
  expect(screen.getByTestId('path')).toHaveTextContent(/^\/$/);
});

test('wrappers are named after what they wrap', () => {
  expect(Routed.displayName).toBe('WithRouting(withRouter(Screens))');
});

test('a path pushed while the element mounts is followed, not lost', () => {
  const warn = jest.spyOn(console, 'warn');
  class PushesOnMount extends React.Component<Partial<RouteProps>> {
    /**
     * React runs a child's mount hook before those of its parents, so this push comes before the
     * wrappers above have finished mounting.
     */
    componentDidMount() {
      this.props.history?.push('/results');
    }
    render() {
      return <Text testID="path">{this.props.location?.pathname}</Text>;
    }
  }
  const Root = WithRouting()(withRouter(PushesOnMount));
  render(<Root />);
  expect(screen.getByTestId('path')).toHaveTextContent('/results');
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('the element keeps one history for the router’s life, and no route parameters above its routes', () => {
  const seen: RouteProps[] = [];
  function Records(props: Partial<RouteProps>) {
    seen.push(props as RouteProps);
    return null;
  }
  const Root = WithRouting()(withRouter(Records));
  render(<Root />);
  act(() => seen[0].history.push('/results'));
  act(() => seen[0].history.goBack());
  expect(seen.map(props => props.location.pathname)).toEqual(['/', '/results', '/']);
  // A set compares objects by identity, so size 1 means one history across all renders.
  expect(new Set(seen.map(props => props.history)).size).toBe(1);
  expect(seen.every(props => Object.keys(props.route.params).length === 0)).toBe(true);
});
