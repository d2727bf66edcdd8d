// The bench page: registers every root as the host would, mounts one at a time on request
// and tells the bench when the host hears from it. `window.__bench` is driven by
// scripts/bench.mjs through the browser.
import { fakeHost } from './host';

type Waiter = { method: string; resolve: (at: number) => void };

const waiters: Waiter[] = [];
fakeHost.onCall(call => {
  const at = performance.now();
  for (let i = waiters.length - 1; i >= 0; i -= 1) {
    if (waiters[i].method === call.method) {
      waiters[i].resolve(at);
      waiters.splice(i, 1);
    }
  }
});

/** The time of the next call of `method`; rejects after `timeout` ms. */
const nextCall = (method: string, timeout = 20000) =>
  new Promise<number>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no "${method}" within ${timeout} ms`)),
      timeout,
    );
    waiters.push({
      method,
      resolve: at => {
        clearTimeout(timer);
        resolve(at);
      },
    });
  });

/** The end of the next animation frame: its rendering is done once a task runs after it. */
const afterNextFrame = () =>
  new Promise<number>(resolve => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  });

// Everything of ours loads after the host module is installed.
Promise.all([import('react-native'), import('../../../src'), import('./BareRoots')]).then(
  ([{ AppRegistry }, { ROOT_REGISTRY }, bare]) => {
    const roots = [
      ...ROOT_REGISTRY.map(entry => [entry.name, entry.component] as const),
      ['Bare', bare.BareRoot] as const,
      ['BareTap', bare.BareTapRoot] as const,
      ['BareSwipe', bare.BareSwipeRoot] as const,
      ['BarePan', bare.BarePanRoot] as const,
    ];
    roots.forEach(([name, component]) => AppRegistry.registerComponent(name, () => component));
    // The entry's own initial properties, as index.js adds them (the gallery flag).
    const initialPropsOf = (name: string) =>
      ROOT_REGISTRY.find(entry => entry.name === name)?.initialProps ?? {};
    // react-native-web hands back the mounted root; the native typings say it returns nothing.
    const runApplication = AppRegistry.runApplication as (
      name: string,
      parameters: { rootTag: HTMLElement; initialProps: object },
    ) => { unmount(): void };
    const stage = document.getElementById('stage') as HTMLElement;
    let mounted: { unmount(): void } | null = null;
    let releasedAt = 0;
    let armed: Promise<number> | null = null;
    document.addEventListener(
      'pointerup',
      event => {
        releasedAt = event.timeStamp;
      },
      true,
    );

    const unmount = () => {
      mounted?.unmount();
      mounted = null;
      fakeHost.reset();
    };

    Object.assign(window, {
      __bench: {
        roots: () => ROOT_REGISTRY.map(entry => entry.name),
        async mount(name: string, payload: unknown, width: number, height: number) {
          unmount();
          await afterNextFrame();
          stage.style.width = `${width}px`;
          stage.style.height = `${height}px`;
          const rendered = nextCall('onJsRendered');
          const start = performance.now();
          mounted = runApplication(name, {
            rootTag: stage,
            initialProps: { ...initialPropsOf(name), payload },
          });
          const jsRendered = await rendered;
          const frame = await afterNextFrame();
          return { jsRendered: jsRendered - start, firstFrame: frame - start };
        },
        /** Arms the next call of `method`: resolves with the time since the last release. */
        arm(method: string) {
          releasedAt = 0;
          armed = nextCall(method, 10000).then(at => at - releasedAt);
        },
        armed: () => armed,
        /** Sends a host event as the host does (the login after a registration ticket). */
        emit: (event: string, payload?: unknown) => fakeHost.emit(event, payload),
        unmount,
        ready: true,
      },
    });
  },
);
