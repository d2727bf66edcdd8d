/**
 * Promise chains of ours that fail with nobody listening. Node reports them on the real
 * process, not on the copy a Jest test sees; the harness listens there for the length of a
 * case, and holds Jest's own listener back meanwhile so the rejection is reported once,
 * against the case (shrunk), instead of failing the whole run without one.
 */
type RejectionListener = (reason: unknown, promise: Promise<unknown>) => void;
type EventSource = {
  listeners(event: 'unhandledRejection'): RejectionListener[];
  removeListener(event: 'unhandledRejection', listener: RejectionListener): unknown;
  on(event: 'unhandledRejection', listener: RejectionListener): unknown;
};

function realProcess(): EventSource {
  const Module = jest.requireActual<{ prototype: { require(id: string): unknown } }>('module');
  return Module.prototype.require('process') as EventSource;
}

export type RejectionWatch = {
  reasons: unknown[];
  stop(): void;
};

export function watchUnhandledRejections(): RejectionWatch {
  const target = realProcess();
  const reasons: unknown[] = [];
  const held = target.listeners('unhandledRejection');
  held.forEach(listener => target.removeListener('unhandledRejection', listener));
  const listener: RejectionListener = reason => {
    reasons.push(reason);
  };
  target.on('unhandledRejection', listener);
  return {
    reasons,
    stop() {
      target.removeListener('unhandledRejection', listener);
      held.forEach(other => target.on('unhandledRejection', other));
    },
  };
}
