/**
 * A stand-in for the global `fetch` that never leaves the machine: each request waits until
 * the harness answers it, with a reply the fuzz case chose (a refusal, an error status,
 * junk text, hostile JSON), so answers can land while the element is up or after it is gone.
 */
export type FetchReply =
  | { kind: 'network-error' }
  | { kind: 'status'; status: number; body: string }
  | { kind: 'json'; body: unknown }
  | { kind: 'text'; body: string };

export type FetchRequest = { url: string; init: unknown };

type Waiting = {
  request: FetchRequest;
  resolve: (response: unknown) => void;
  reject: (error: unknown) => void;
};

function responseFor(reply: Exclude<FetchReply, { kind: 'network-error' }>) {
  const status = reply.kind === 'status' ? reply.status : 200;
  const text = reply.kind === 'json' ? (JSON.stringify(reply.body) ?? 'undefined') : reply.body;
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: String(status),
    headers: { get: () => 'application/json' },
    text: () => Promise.resolve(text),
    json: () =>
      new Promise((resolve, reject) => {
        try {
          resolve(JSON.parse(text));
        } catch (error) {
          reject(error);
        }
      }),
  };
}

export type FakeFetch = {
  requests: FetchRequest[];
  /** Requests not answered yet. */
  waiting(): number;
  /** Answers every waiting request with the replies in turn (the last one repeats). */
  answerAll(replies: FetchReply[]): void;
  restore(): void;
};

export function installFakeFetch(): FakeFetch {
  const g = globalThis as { fetch?: unknown };
  const original = g.fetch;
  const requests: FetchRequest[] = [];
  let queue: Waiting[] = [];
  g.fetch = (url: unknown, init?: unknown) =>
    new Promise((resolve, reject) => {
      const request = { url: String(url), init };
      requests.push(request);
      queue.push({ request, resolve, reject });
    });
  return {
    requests,
    waiting: () => queue.length,
    answerAll(replies) {
      const now = queue;
      queue = [];
      now.forEach((waiting, i) => {
        const reply = replies[Math.min(i, replies.length - 1)] ?? { kind: 'network-error' };
        if (reply.kind === 'network-error') {
          waiting.reject(new TypeError('Network request failed'));
        } else {
          waiting.resolve(responseFor(reply));
        }
      });
    },
    restore() {
      g.fetch = original;
      queue = [];
    },
  };
}
