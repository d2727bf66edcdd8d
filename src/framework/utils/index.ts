export * from './votes';
export * from './text';
export * from './animation';
export * from './fetchJSON';
export * from './borderRadius';
export { makeHttps } from '../makeHttps';
