import { Subscriptions } from './Subscriptions';
import type { ElementContext } from './types';

export type HostEventReaderOptions<T> = {
  /** The host event followed. */
  event: string;
  /** The value in a payload, or undefined when the payload holds none. */
  read: (payload: unknown) => T | undefined;
  /** The console line for a payload without a value; the payload is logged after it. */
  warning: string;
  /** Takes each value read. */
  onValue: (value: T) => void;
};

/**
 * One host event that a wrapper follows while it is mounted (not global): each payload is read,
 * a garbled one is logged and dropped, and only a value reaches `onValue`. The wrapper calls
 * `listen` in `componentDidMount` and `stop` in `componentWillUnmount`; a payload that still
 * arrives after that sets no state on an unmounted component.
 */
export class HostEventReader<T> {
  private readonly subscriptions = new Subscriptions();
  private stopped = false;

  constructor(private readonly options: HostEventReaderOptions<T>) {}

  /** Subscribes through the context's bridge; without a bridge there is nothing to follow. */
  listen(context: ElementContext | undefined): void {
    this.subscriptions.add(context?.bridge?.on(this.options.event, this.receive));
  }

  /** Lets the event go for good. */
  stop(): void {
    this.stopped = true;
    this.subscriptions.removeAll();
  }

  private receive = (payload: unknown) => {
    if (this.stopped) return;
    const value = this.options.read(payload);
    if (value === undefined) {
      console.warn(this.options.warning, payload);
      return;
    }
    this.options.onValue(value);
  };
}
