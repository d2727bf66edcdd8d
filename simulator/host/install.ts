// The page's entry loads this first: the system looks the host module up once, when it is
// loaded, so the stand-in must be in place before anything under src/ is evaluated.
import { fakeHost } from './FakeHost';

fakeHost.install();
// A real host answers saved-value requests a moment later, never in the same tick.
fakeHost.answerDelayMs = 150;

export { fakeHost };
