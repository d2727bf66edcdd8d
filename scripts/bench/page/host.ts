// Installed before anything of ours loads: the system reads the window's size and looks its
// host module up once, when it loads.
import '../../../simulator/host/installWindowSize';
import { fakeHost } from '../../../simulator/host/FakeHost';

fakeHost.install();
// A host answers saved-value requests a moment later, never inside the call.
fakeHost.answerDelayMs = 50;

export { fakeHost };
