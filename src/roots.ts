import type { ComponentType } from 'react';
import type { RootProps } from './framework/WithConnect';
import VoteLayoutRoot from './elements/polls/vote/VoteLayout';

/** One root the host can mount: its registered name and the payload keys it reads. */
export type RootEntry = {
  name: string;
  component: ComponentType<RootProps>;
  /** What the element is, in a line. */
  description: string;
  /** Payload keys the element reads (besides app_setup, event_settings and the flags). */
  payloadKeys: string[];
  /** Initial properties the entry adds when it registers the root. */
  initialProps?: Record<string, unknown>;
};

/** Every root the host can mount, in the order the entry registers them. */
export const ROOT_REGISTRY: RootEntry[] = [
  {
    name: 'VoteLayout',
    component: VoteLayoutRoot,
    description: 'Image vote carousel: confirm up to max_options_per_vote options, then thanks',
    payloadKeys: ['votes', 'fields', 'options', 'is_voted', 'max_options_per_vote'],
  },
];
