import { WithConnect } from '../../framework/WithConnect';
import { ProbeElement } from './ProbeElement';

/** The test-only root: the probe element behind the real root connection. */
export const ProbeRoot = WithConnect('*')(ProbeElement);
