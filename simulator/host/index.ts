export { FakeHost, fakeHost, type HostCall, type EmitOptions } from './FakeHost';
