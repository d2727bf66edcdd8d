import { ROOT_REGISTRY, type RootEntry } from '../../src';
import { DEV_PAYLOAD_MAP, DevRoot, DevVoteRoot } from './DevRoot';

export { DevRoot, DevVoteRoot, DEV_COUNTER_KEY } from './DevRoot';

/** The development root: lives in the simulator only, never registered with the host. */
export const DEV_ROOT: RootEntry = {
  name: 'DevRoot',
  component: DevRoot,
  description: 'Shows what the root connection hands an element',
  payloadMap: DEV_PAYLOAD_MAP,
};

/** The development root wrapped with the votes wrapper, for the road of a vote. */
export const DEV_VOTE_ROOT: RootEntry = {
  name: 'DevVoteRoot',
  component: DevVoteRoot,
  description: 'The development root with votes and results from the host',
  payloadMap: DEV_PAYLOAD_MAP,
};

/** Every root the simulator can mount: the host's roots, then the development root. */
export function simulatorRoots(registry: RootEntry[] = ROOT_REGISTRY): RootEntry[] {
  const own = [DEV_ROOT, DEV_VOTE_ROOT];
  return [...registry.filter(entry => !own.some(dev => dev.name === entry.name)), ...own];
}
