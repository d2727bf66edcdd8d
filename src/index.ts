// The public face of the system: every documented name, and the root registry.
export * from './framework';
export { ROOT_REGISTRY, type RootEntry } from './roots';
