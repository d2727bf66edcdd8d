import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { isRecord, tryParseJson } from '../src/internal';
import { controller, fakeHost } from './controller';
import { fixturesOf } from './fixtures';
import { installFonts } from './fonts';
import { backOnEscape } from './host/backButton';
import { followFocus, keyboard } from './host/keyboard';
import { lastSentCode } from './host/registrationWatch';
import { PAGE_NAMES } from './pages';
import { PhoneFrame } from './PhoneFrame';
import { simulatorRoots } from './roots';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { EventPanel } from './shell/EventPanel';
import { HostLog } from './shell/HostLog';
import { KeyboardOverlay } from './shell/KeyboardOverlay';
import { KeyboardPanel } from './shell/KeyboardPanel';
import { MountedRoot } from './shell/MountedRoot';
import { PageView } from './shell/PageView';
import { SavedValues } from './shell/SavedValues';
import { Sidebar } from './shell/Sidebar';
import { Toolbar } from './shell/Toolbar';
import { useController } from './shell/useController';
import {
  AUTO_HOST_BY_DEFAULT,
  DEFAULT_SIZE,
  buildPayload,
  fixtureFlags,
  fixtureHostEvents,
  fixtureSavedValues,
  formatUrl,
  parseUrl,
  suggestedRevealIndex,
  type Flags,
  type PayloadForm,
  type ScreenSize,
} from './simulatorState';

/**
 * Where the mounted payload comes from: a fixture, a record edited on the page (both get
 * the switches applied), or a payload handed over exactly as it is to be mounted.
 */
type Source =
  { kind: 'fixture' } | { kind: 'custom'; data: unknown } | { kind: 'exact'; payload: unknown };

type State = {
  rootName: string | null;
  fixtureName: string | null;
  source: Source;
  size: ScreenSize;
  flags: Flags;
  payloadForm: PayloadForm;
  page: string | null;
  mountKey: number;
  propsVersion: number;
};

const ROOTS = simulatorRoots();

function parseMaybe(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  const parsed = tryParseJson(payload);
  return parsed === undefined ? payload : parsed;
}

function initialState(): State {
  const request = parseUrl(window.location.search);
  const rootName = request.root ?? ROOTS[0]?.name ?? null;
  const fixtures = rootName ? fixturesOf(rootName) : [];
  const fixtureName = request.fixture ?? fixtures[0]?.name ?? null;
  const fixture = fixtures.find(f => f.name === fixtureName);
  return {
    rootName,
    fixtureName,
    source: { kind: 'fixture' },
    size: request.size ?? DEFAULT_SIZE,
    flags: { ...fixtureFlags(fixture?.data), ...request.flags },
    payloadForm: request.payloadForm ?? 'text',
    page: request.page ?? null,
    mountKey: 1,
    propsVersion: 0,
  };
}

function App() {
  const sim = useController();
  const [state, setState] = useState<State>(initialState);
  const { rootName, fixtureName, source, size, flags, payloadForm, page } = state;

  const entry = ROOTS.find(root => root.name === rootName);
  const fixtures = useMemo(() => (rootName ? fixturesOf(rootName) : []), [rootName]);
  const fixture = fixtures.find(f => f.name === fixtureName);

  let problem: string | null = null;
  if (!entry) problem = rootName ? `No root named "${rootName}"` : 'No roots registered';
  else if (source.kind === 'fixture' && fixtureName && !fixture)
    problem = `No fixture "${fixtureName}" for ${rootName}`;
  else if (source.kind === 'fixture' && fixture?.error)
    problem = `Fixture ${fixture.name} is not valid JSON: ${fixture.error}`;

  const payload = useMemo(() => {
    if (source.kind === 'exact') return source.payload;
    const data = source.kind === 'custom' ? source.data : (fixture?.data ?? {});
    return buildPayload(data, flags, payloadForm);
  }, [source, fixture, flags, payloadForm]);

  // The automatic host answers with a result for every option the mounted element has.
  useLayoutEffect(() => {
    const mounted = parseMaybe(payload);
    const options = isRecord(mounted) ? mounted.options : undefined;
    controller.setOptionCount(Array.isArray(options) ? options.length : 3);
  }, [payload]);

  const shownFlags = source.kind === 'exact' ? fixtureFlags(parseMaybe(payload)) : flags;

  /** Every change of what is mounted starts a fresh root and a fresh log. */
  const remount = useCallback((change: (state: State) => Partial<State>) => {
    controller.clearCalls();
    setState(current => ({ ...current, ...change(current), mountKey: current.mountKey + 1 }));
  }, []);

  const chooseRoot = (name: string) =>
    remount(() => {
      const first = fixturesOf(name)[0];
      return {
        rootName: name,
        fixtureName: first?.name ?? null,
        source: { kind: 'fixture' },
        flags: fixtureFlags(first?.data),
        page: null,
      };
    });

  const chooseFixture = (name: string) =>
    remount(() => ({
      fixtureName: name,
      source: { kind: 'fixture' },
      flags: fixtureFlags(fixtures.find(f => f.name === name)?.data),
    }));

  const choosePage = (name: string) => {
    window.history.pushState(null, '', pageUrl(name, size, sim.autoHostOn));
    setState(current => ({ ...current, page: name, mountKey: current.mountKey + 1 }));
  };

  const changeFlags = (next: Flags) =>
    remount(current => ({
      flags: next,
      // A payload handed over as is becomes an edited one once the switches move.
      source:
        current.source.kind === 'exact'
          ? { kind: 'custom', data: parseMaybe(current.source.payload) }
          : current.source,
    }));

  const mountPayloadText = (text: string): string | null => {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (error) {
      return `Not JSON: ${(error as Error).message}`;
    }
    remount(() => ({ source: { kind: 'custom', data }, flags: fixtureFlags(data) }));
    return null;
  };

  // The page's own API, for the browser tests: mount exactly what is handed over.
  useLayoutEffect(() => {
    controller.setMountHandler((name, exact, options) => {
      if (!ROOTS.some(root => root.name === name)) throw new Error(`No root named "${name}"`);
      controller.clearCalls();
      flushSync(() =>
        setState(current => ({
          ...current,
          rootName: name,
          fixtureName: null,
          source: { kind: 'exact', payload: exact },
          size: {
            width: options.width ?? current.size.width,
            height: options.height ?? current.size.height,
          },
          page: null,
          mountKey: current.mountKey + 1,
        })),
      );
    });
    // Published once a mount can be taken.
    window.__sim = api;
    return () => {
      controller.setMountHandler(null);
      delete window.__sim;
    };
  }, []);

  // A fixture's saved values are in the host's store before the root asks for them.
  const seededFixture = source.kind === 'fixture' ? fixture : undefined;
  useLayoutEffect(() => {
    const seeded = fixtureSavedValues(seededFixture?.data);
    seeded.forEach(([key, json]) => fakeHost.store.set(key, json));
    if (seeded.length) controller.storeChanged();
    const mode = { is_live: flags.live, is_vote: flags.vote };
    const events = fixtureHostEvents(seededFixture?.data);
    const timers: ReturnType<typeof setTimeout>[] = [];
    // The events wait for the root's "onJsRendered": before its first layout the element is not
    // drawn, so nothing would be listening yet.
    const stop = events.length
      ? fakeHost.onCall(({ method }) => {
          if (method !== 'onJsRendered' || timers.length) return;
          events.forEach(({ event, payload, afterMs }) =>
            timers.push(setTimeout(() => controller.emit(event, payload, mode), afterMs)),
          );
        })
      : () => {};
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
    // Once per mount: the flags of that mount are the ones its events go out with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seededFixture, state.mountKey]);

  // Keep the address in step with what is mounted, so a reload mounts it again.
  const autoHostOn = sim.autoHostOn;
  useLayoutEffect(() => {
    let url: string;
    if (page) {
      url = pageUrl(page, size, autoHostOn);
    } else {
      if (!rootName || source.kind !== 'fixture') return;
      url = formatUrl({
        root: rootName,
        fixture: fixtureName ?? undefined,
        size,
        flags,
        payloadForm,
        autoHost: autoHostOn,
      });
    }
    if (url !== window.location.search) window.history.replaceState(null, '', url);
  }, [page, rootName, fixtureName, size, flags, payloadForm, source.kind, autoHostOn]);

  // The simulated keyboard reports coordinates on this screen, rises with the focus, and a
  // fresh root starts without it.
  useLayoutEffect(() => keyboard.setScreen(size.width, size.height), [size.width, size.height]);
  useLayoutEffect(() => followFocus(), []);
  // Escape is the phone's back button; the log says who took it.
  useLayoutEffect(() => backOnEscape(taker => controller.backPressed(taker)), []);
  useLayoutEffect(() => {
    void keyboard.hide();
  }, [state.mountKey]);

  useLayoutEffect(() => {
    if (!page) document.title = rootName ? `${rootName} · Host simulator` : 'Host simulator';
  }, [page, rootName]);

  const payloadText = useMemo(() => {
    const shown = parseMaybe(payload);
    try {
      return JSON.stringify(shown, null, 2) ?? '';
    } catch {
      return String(shown);
    }
  }, [payload]);

  const Root = entry?.component;
  const caption = `${rootName ?? ''}${fixtureName && source.kind === 'fixture' ? ` · ${fixtureName}` : ''} · ${size.width}×${size.height}${
    typeof payload === 'string' ? ' · payload as text' : ' · payload as object'
  }`;

  return (
    <div className="sim-app">
      <Sidebar
        roots={ROOTS}
        rootName={rootName}
        fixtures={fixtures}
        fixtureName={source.kind === 'fixture' ? fixtureName : null}
        pages={PAGE_NAMES}
        page={page}
        payloadText={payloadText}
        onRoot={chooseRoot}
        onFixture={chooseFixture}
        onPage={choosePage}
        onMountPayload={mountPayloadText}
      />
      <main className="sim-center">
        {page ? (
          <PageView
            key={state.mountKey}
            name={page}
            // A one-screen page gets the phone frame and, above it, the screen and the
            // automatic host's switch, which the votes page needs.
            inPhone={content => (
              <>
                <Toolbar
                  mode="page"
                  size={size}
                  flags={shownFlags}
                  payloadForm={payloadForm}
                  autoHost={{ available: sim.hasAutoHost, on: sim.autoHostOn }}
                  onSize={next => remount(() => ({ size: next }))}
                  onFlags={changeFlags}
                  onPayloadForm={form => remount(() => ({ payloadForm: form }))}
                  onRemount={() => remount(() => ({}))}
                  onNewProps={() => undefined}
                  onAutoHost={on => sim.setAutoHost(on)}
                  onBack={() => sim.pressBack()}
                />
                <PhoneFrame
                  size={size}
                  tablet={size.width > 900}
                  caption={`${page} · ${size.width}×${size.height}`}
                >
                  {content}
                </PhoneFrame>
              </>
            )}
          />
        ) : (
          <>
            <Toolbar
              size={size}
              flags={shownFlags}
              payloadForm={payloadForm}
              autoHost={{ available: sim.hasAutoHost, on: sim.autoHostOn }}
              onSize={next => remount(() => ({ size: next }))}
              onFlags={changeFlags}
              onPayloadForm={form => remount(() => ({ payloadForm: form }))}
              onRemount={() => remount(() => ({}))}
              onNewProps={() =>
                setState(current => ({ ...current, propsVersion: current.propsVersion + 1 }))
              }
              onAutoHost={on => sim.setAutoHost(on)}
              onBack={() => sim.pressBack()}
              revealIndex={suggestedRevealIndex(payload)}
              onReveal={index => void sim.reveal(index)}
              onStopVoting={() => void sim.stopVoting()}
            />
            <PhoneFrame
              size={size}
              tablet={shownFlags.tablet || size.width > 900}
              caption={caption}
            >
              {problem || !Root ? (
                <div className="sim-empty sim-error" data-sim-error="">
                  {problem}
                </div>
              ) : (
                <div
                  className="sim-root"
                  key={state.mountKey}
                  data-testid="sim-root"
                  data-root={rootName ?? ''}
                >
                  <ErrorBoundary label={rootName ?? 'root'}>
                    <MountedRoot
                      Root={Root}
                      payload={payload}
                      initialProps={entry?.initialProps}
                      propsVersion={state.propsVersion}
                    />
                  </ErrorBoundary>
                </div>
              )}
              <KeyboardOverlay />
            </PhoneFrame>
          </>
        )}
      </main>
      <aside className="sim-panel sim-panel-right">
        <EventPanel
          defaultFlags={{ is_live: shownFlags.live, is_vote: shownFlags.vote }}
          onSend={(event, eventPayload, options) => sim.emit(event, eventPayload, options)}
        />
        <KeyboardPanel />
        <HostLog entries={sim.log()} onClear={() => sim.clearCalls()} />
        <SavedValues
          store={fakeHost.store}
          onChange={() => sim.storeChanged()}
          onSend={key =>
            fakeHost.sendSavedValue(key, { is_live: shownFlags.live, is_vote: shownFlags.vote })
          }
        />
      </aside>
    </div>
  );
}

const api: SimulatorApi = {
  ready: true,
  mount: (rootName, payload, options = {}) => controller.mount(rootName, payload, options),
  calls: () => controller.calls(),
  emit: (event, payload, options) => controller.emit(event, payload, options),
  clearCalls: () => controller.clearCalls(),
  autoHost: on => controller.autoHost(on),
  reveal: optionIndex => controller.reveal(optionIndex),
  stopVoting: () => controller.stopVoting(),
  saved: () => Object.fromEntries(fakeHost.store),
  roots: () => ROOTS.map(root => root.name),
  keyboard: height => (height > 0 ? keyboard.show(height) : keyboard.hide()),
  sentCode: () => lastSentCode()?.code ?? null,
};

export type SimulatorApi = {
  ready: true;
  mount: (
    rootName: string,
    payload: unknown,
    options?: { width?: number; height?: number },
  ) => void;
  calls: () => { method: string; body: unknown }[];
  emit: (
    event: string,
    payload?: unknown,
    options?: { is_live?: boolean; is_vote?: boolean; asText?: boolean },
  ) => void;
  clearCalls: () => void;
  autoHost: (on: boolean) => Promise<boolean>;
  /** The host reveals the right answer (the option's index), as the automatic host plays it. */
  reveal: (optionIndex: number) => Promise<boolean>;
  /** The host closes voting. */
  stopVoting: () => Promise<boolean>;
  /** Saved values by key, as the JSON text the element sent. */
  saved: () => Record<string, string>;
  roots: () => string[];
  /** Raises the simulated keyboard at `height` (0 lowers it); resolves once the element is told. */
  keyboard: (height: number) => Promise<void>;
  /** The code the registration stand-in gave the last number sent from this page. */
  sentCode: () => string | null;
};

declare global {
  interface Window {
    __sim?: SimulatorApi;
  }
}

/** A page's address, with the screen it is drawn at. */
function pageUrl(name: string, size: ScreenSize, autoHostOn: boolean): string {
  const params = new URLSearchParams({
    page: name,
    w: String(size.width),
    h: String(size.height),
  });
  if (!autoHostOn) params.set('auto', '0');
  return `?${params.toString()}`;
}

export function start(element: HTMLElement) {
  installFonts();
  // The automatic host plays the host from the start, so a first Yes is answered.
  controller.setAutoHost(parseUrl(window.location.search).autoHost ?? AUTO_HOST_BY_DEFAULT);
  // Moving between pages and roots reloads, so each starts from its address.
  window.addEventListener('popstate', () => window.location.reload());
  createRoot(element).render(<App />);
}
