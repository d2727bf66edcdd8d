/**
 * Host entry: registers every root with the host's view runtime under its documented name.
 * The runtime's polyfills are React Native's own: the bundle runs them and React Native's
 * start-up (timers, `fetch`, `AbortController`) before this file, as the Metro config of
 * `@react-native/metro-config` asks. The system needs nothing beyond them and adds none.
 */
import { AppRegistry } from 'react-native';
import { ROOT_REGISTRY } from './src/roots';

ROOT_REGISTRY.forEach(({ name, component, initialProps }) => {
  AppRegistry.registerComponent(name, () =>
    initialProps ? withInitialProps(component, initialProps) : component,
  );
});

function withInitialProps(Component, initialProps) {
  const React = require('react');
  function Root(props) {
    return React.createElement(Component, { ...initialProps, ...props });
  }
  Root.displayName = Component.displayName;
  return Root;
}
