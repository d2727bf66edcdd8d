import type { EventSubscription } from './nativeBridge';

/**
 * The host event listeners a component holds, let go together when it unmounts: a wrapper
 * adds what `bridge.on` gives it in `componentDidMount` and calls `removeAll()` in
 * `componentWillUnmount`, so no listener outlives its component.
 */
export class Subscriptions {
  private held: EventSubscription[] = [];

  /** Keeps the listeners; an absent one (no bridge in the context) is passed over. */
  add(...subscriptions: (EventSubscription | null | undefined)[]): void {
    for (const subscription of subscriptions) {
      if (subscription) this.held.push(subscription);
    }
  }

  /** Removes every listener held; adding afterwards starts afresh. */
  removeAll(): void {
    const held = this.held;
    this.held = [];
    held.forEach(subscription => subscription.remove());
  }
}
