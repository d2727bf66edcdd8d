// The public face of the system: every documented name, and the root registry.
export * from './framework';
export * from './theme';
export * from './components';
export * from './assets';
export * from './elements/polls/vote';
export * from './elements/live-game';
export * from './elements/polls/question';
export * from './elements/polls/quiz';
export * from './elements/polls/prediction';
export * from './elements/polls/rater';
export * from './elements/article';
export * from './elements/vote-registration';
export { ROOT_REGISTRY, type RootEntry } from './roots';
