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
export {
  type LateUpdate,
  reactProbeActive,
  sealUnmounted,
  startUnmountWatch,
  takeLateUpdates,
} from './reactProbe';
export {
  type ConsoleCapture,
  type ConsoleLevel,
  type ConsoleLine,
  captureConsole,
  isActWarning,
  isSystemDiagnostic,
} from './consoleCapture';
export { type FakeFetch, type FetchReply, type FetchRequest, installFakeFetch } from './fakeFetch';
export { FIXTURES_DIR, type Fixture, loadFixtures, skeletonFixture } from './fixtures';
export {
  BODY_SHAPES,
  type BodyShape,
  type EventCase,
  FLAG_VARIANTS,
  type FlagVariant,
  bodyOf,
  eventCaseArb,
  flagsFor,
  nearlyRightPayloads,
  sweepBodies,
} from './garbledEvents';
export { caseMeter, fuzzSettings, useHarness } from './harnessSetup';
export { uncarriable } from './hostCallCheck';
export { runLeakCycles } from './leakCycles';
export { giveStandInViewsNativeTags } from './nativeTags';
export {
  HOSTILE_NUMBERS,
  HOSTILE_TEXTS,
  MODES,
  type Mutation,
  type PayloadCase,
  type PayloadForm,
  applyMutation,
  hostileValue,
  mutationArb,
  payloadCaseArb,
  withMode,
} from './payloadMutations';
export { type Problem, errorText, formatProblems } from './problems';
export {
  HOST_EVENT_NAMES,
  type ListenerCounts,
  PLATFORM_EVENT_NAMES,
  type TimerKind,
  type TimerOrigin,
  type TimerTracker,
  type TrackedTimer,
  describeTimers,
  listenerCounts,
  listenersAbove,
  trackTimers,
} from './resourceTracker';
export { LAYOUT, advance, interact, mountDrawn, sendEvent, settle } from './rootActions';
export {
  type Interaction,
  type RootCase,
  type RootEvent,
  describeCase,
  hostLikeEvents,
  plainCase,
  rootCaseArb,
} from './rootCase';
export {
  FRAME_PROBE_ROOT,
  PROBE_ROOT,
  type RootUnderTest,
  WRAPPER_PROBE_ROOT,
  registeredRoots,
  rootsUnderTest,
} from './rootsUnderTest';
export { type CaseHooks, expectRootCaseClean, runRootCase } from './runRootCase';
export { type RejectionWatch, watchUnhandledRejections } from './unhandledRejections';
export { ProbeRoot } from './probe/ProbeRoot';
export { ProbeElement } from './probe/ProbeElement';
export { PROBE_FIXTURES } from './probe/probeFixtures';
export { WrapperProbeRoot, WRAPPER_PROBE_FIXTURES } from './probe/WrapperProbeRoot';
export { FrameProbeRoot, FRAME_PROBE_FIXTURES } from './probe/FrameProbeRoot';
