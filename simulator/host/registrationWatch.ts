import { verificationCodeFor } from '../../services/registration/codeRule.mjs';

export type SentCode = { code: string; at: number };

const LOOPBACK = /^http:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?\//i;

let last: SentCode | null = null;
const listeners = new Set<() => void>();

/** The code the stand-in sent for the last number registered from the simulator, if any. */
export const lastSentCode = () => last;

export function onSentCode(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Watches the page's requests for the stand-in registration service on loopback: no SMS is
 * sent, so the simulator shows the code its rule gives for the number of each "/register" that
 * the service accepted. Requests to any other address are left alone.
 */
export function watchRegistrationRequests(win: Window = window) {
  const original = win.fetch.bind(win);
  win.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await original(input, init);
    try {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (LOOPBACK.test(url) && /\/register$/.test(url) && response.ok) {
        const body = JSON.parse(String(init?.body ?? '')) as { phone_number?: unknown };
        if (typeof body.phone_number === 'string') {
          last = { code: verificationCodeFor(body.phone_number), at: Date.now() };
          listeners.forEach(listener => listener());
        }
      }
    } catch {
      // Not a registration request the simulator can read: nothing to show.
    }
    return response;
  };
}
