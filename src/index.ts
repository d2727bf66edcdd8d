// The public face of the system: every documented name, and the root registry.
export * from './framework';
export * from './theme';
export * from './components';
export * from './assets';
export { ROOT_REGISTRY, type RootEntry } from './roots';
