import { pressBack, type BackTaker } from './host/backButton';
import { fakeHost, type EmitOptions, type HostCall } from './host/FakeHost';

/**
 * One line of the simulator's log: a host call from the element, an event sent to it, or a
 * press of the phone's own buttons.
 */
type CallEntry = { id: number; kind: 'call'; at: number; name: string; body: unknown };
type EventEntry = {
  id: number;
  kind: 'event';
  at: number;
  name: string;
  body: unknown;
  options: EmitOptions;
};
/** Something the phone itself did, such as its back button being pressed. */
type DeviceEntry = { id: number; kind: 'device'; at: number; name: string; body: string };
export type LogEntry = CallEntry | EventEntry | DeviceEntry;
type NewEntry = Omit<CallEntry, 'id'> | Omit<EventEntry, 'id'> | Omit<DeviceEntry, 'id'>;

const BACK_TAKEN: Record<BackTaker, string> = {
  modal: 'the open modal hears it as the system back request',
  none: 'no modal open: on a phone the host would go back',
};

export type MountOptions = { width?: number; height?: number };

export type MountHandler = (rootName: string, payload: unknown, options: MountOptions) => void;

type AutoHostModule = {
  startAutoHost: (host: typeof fakeHost, options?: { optionCount?: () => number }) => () => void;
  revealAnswer: (host: typeof fakeHost, optionIndex: number) => void;
  stopVoting: (host: typeof fakeHost) => void;
};

// The automatic host is optional: when its module is absent the toggle is hidden. It is
// loaded with the page, so it can be on before the first root mounts.
const autoHostModules = import.meta.glob<AutoHostModule>('./host/autoHost.ts', { eager: true });
const autoHostModule = Object.values(autoHostModules)[0] as AutoHostModule | undefined;

const LOG_LIMIT = 1000;

/**
 * The simulator's one controller: it follows every host call, keeps the log, sends host
 * events, and owns the automatic host. The page's panels and `window.__sim` both go
 * through it.
 */
class SimulatorController {
  private entries: LogEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private mountHandler: MountHandler | null = null;
  private stopAutoHost: (() => void) | null = null;
  private version = 0;

  readonly hasAutoHost = Boolean(autoHostModule);

  constructor() {
    fakeHost.onCall(call => this.record(call));
    // Every event the host sends is logged, also those of the automatic host.
    fakeHost.onEmit((name, body, options) =>
      this.push({ kind: 'event', at: Date.now(), name, body, options }),
    );
  }

  /** A change counter for the page to subscribe to. */
  getVersion = () => this.version;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  log(): LogEntry[] {
    return this.entries;
  }

  calls(): { method: string; body: HostCall['body'] }[] {
    return fakeHost.callsOf().map(({ method, body }) => ({ method, body }));
  }

  clearCalls() {
    fakeHost.calls = [];
    this.entries = [];
    this.changed();
  }

  emit(event: string, payload?: unknown, options: EmitOptions = {}) {
    fakeHost.emit(event, payload, options);
  }

  setMountHandler(handler: MountHandler | null) {
    this.mountHandler = handler;
  }

  mount(rootName: string, payload: unknown, options: MountOptions = {}) {
    if (!this.mountHandler) throw new Error('The simulator is not ready yet');
    this.mountHandler(rootName, payload, options);
  }

  get autoHostOn() {
    return this.stopAutoHost !== null;
  }

  /** How many options the mounted element has: the automatic host sends a result for each. */
  private optionCount = 3;

  setOptionCount(count: number) {
    this.optionCount = Math.max(1, count);
  }

  /** Turns the automatic host on or off at once; gives whether it is on. */
  setAutoHost(on: boolean): boolean {
    if (!autoHostModule) {
      if (on) console.warn('[simulator] no automatic host in this build');
      return false;
    }
    if (on && !this.stopAutoHost) {
      this.stopAutoHost = autoHostModule.startAutoHost(fakeHost, {
        optionCount: () => this.optionCount,
      });
    } else if (!on && this.stopAutoHost) {
      this.stopAutoHost();
      this.stopAutoHost = null;
    }
    this.changed();
    return this.autoHostOn;
  }

  /** The same for the page's API: resolves to whether it is on. */
  autoHost(on: boolean): Promise<boolean> {
    return Promise.resolve(this.setAutoHost(on));
  }

  /** The host reveals the right answer: "revealed" with the option's index. */
  reveal(optionIndex: number): Promise<boolean> {
    if (!autoHostModule) return Promise.resolve(false);
    autoHostModule.revealAnswer(fakeHost, optionIndex);
    return Promise.resolve(true);
  }

  /** The host closes voting: "stopped". */
  stopVoting(): Promise<boolean> {
    if (!autoHostModule) return Promise.resolve(false);
    autoHostModule.stopVoting(fakeHost);
    return Promise.resolve(true);
  }

  /** The phone's back button, from the toolbar. */
  pressBack() {
    this.backPressed(pressBack());
  }

  /** Logs a back press and who took it (Escape on the keyboard reports here too). */
  backPressed(taker: BackTaker) {
    this.push({ kind: 'device', at: Date.now(), name: 'back', body: BACK_TAKEN[taker] });
  }

  /** Saved values changed from the page (the host's own store). */
  storeChanged() {
    this.changed();
  }

  private record(call: HostCall) {
    this.push({ kind: 'call', at: call.at, name: call.method, body: call.body });
  }

  private push(entry: NewEntry) {
    this.entries = [...this.entries, { ...entry, id: this.nextId++ } as LogEntry];
    if (this.entries.length > LOG_LIMIT) this.entries = this.entries.slice(-LOG_LIMIT);
    this.changed();
  }

  private changed() {
    this.version += 1;
    this.listeners.forEach(listener => listener());
  }
}

export const controller = new SimulatorController();
export { fakeHost };
