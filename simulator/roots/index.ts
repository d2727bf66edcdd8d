import { ROOT_REGISTRY, type RootEntry } from '../../src/roots';
import { DevRoot } from './DevRoot';

export { DevRoot, DEV_COUNTER_KEY } from './DevRoot';

/** The development root: lives in the simulator only, never registered with the host. */
export const DEV_ROOT: RootEntry = {
  name: 'DevRoot',
  component: DevRoot,
  description: 'Shows what the root connection hands an element',
  payloadKeys: [],
};

/** Every root the simulator can mount: the host's roots, then the development root. */
export function simulatorRoots(registry: RootEntry[] = ROOT_REGISTRY): RootEntry[] {
  return [...registry.filter(entry => entry.name !== DEV_ROOT.name), DEV_ROOT];
}
