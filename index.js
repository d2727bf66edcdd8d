/**
 * Host entry: installs the runtime's polyfills, then registers every root with the
 * host's view runtime under its documented name.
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
