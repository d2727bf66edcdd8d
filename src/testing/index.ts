/**
 * The reliability harness: the fuzz and leak checks run it on every root of the registry
 * (and on the test-only roots here), with nothing to add per root but its fixtures.
 *
 * In a test file of your own, import from here before anything that loads the renderer
 * (`@testing-library/react-native`), call `useHarness()` at the top, and run a case:
 *
 *   const tracker = useHarness();
 *   const root = registeredRoots().find(r => r.name === 'VoteLayout')!;
 *   const problems = await runRootCase(root, plainCase(root, MODES[0], events), tracker());
 *
 * `problems` lists uncaught errors, React's and others' console.error lines, host listeners
 * and timers left after the unmount, state updates after it, unhandled rejections and host
 * calls the bridge cannot carry.
 */
// The React probe first: it must be in place before the renderer loads.
export * from './reactProbe';
export * from './consoleCapture';
export * from './fakeFetch';
export * from './fixtures';
export * from './garbledEvents';
export * from './hostCallCheck';
export * from './leakCycles';
export * from './nativeTags';
export * from './payloadMutations';
export * from './resourceTracker';
export * from './rootHarness';
export * from './rootsUnderTest';
export * from './unhandledRejections';
export { ProbeRoot } from './probe/ProbeRoot';
export { ProbeElement } from './probe/ProbeElement';
export { PROBE_FIXTURES } from './probe/probeFixtures';
export { WrapperProbeRoot, WRAPPER_PROBE_FIXTURES } from './probe/WrapperProbeRoot';
export { FrameProbeRoot, FRAME_PROBE_FIXTURES } from './probe/FrameProbeRoot';
