// The page's entry loads this first: the system reads the window's size and looks the host
// module up once, when it is loaded, so both stand-ins must be in place before anything under
// src/ is evaluated (the fake host itself loads the system's constants).
import './installWindowSize';
import { fakeHost } from './FakeHost';
import { watchRegistrationRequests } from './registrationWatch';

fakeHost.install();
// A real host answers saved-value requests a moment later, never in the same tick.
fakeHost.answerDelayMs = 150;

export { fakeHost };

// The stand-in registration service sends no SMS: the simulator shows the code it would send.
watchRegistrationRequests();
