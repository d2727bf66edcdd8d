import { safeFrameAddress } from '../../framework/utils/safeUrls';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The one plain-http page a browser frame may load: a page of the very server the page
 * itself comes from, when that server is on loopback (the host simulator's own embed pages,
 * as the simulator cannot serve https). A phone loads https only (`frameAddress.ts`).
 */
export function ownServerAddress(address: unknown, pageOrigin: string): string | null {
  if (typeof address !== 'string') return null;
  const given = address.trim();
  // The scheme itself first, as for every address from HTML.
  if (!/^http:\/\//i.test(given)) return null;
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return null;
  }
  if (url.username || url.password || url.origin !== pageOrigin) return null;
  return LOOPBACK_HOSTS.includes(url.hostname) ? url.href : null;
}

/**
 * The sandbox of a frame from the page's own server: its scripts and media, but an origin of
 * its own, so it cannot reach into the page that holds it.
 */
export const OWN_SERVER_FRAME_SANDBOX = 'allow-scripts allow-presentation';

const pageOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/** The address a frame loads in the browser, or null: https, or the page's own loopback server. */
export function frameAddress(address: unknown): string | null {
  return safeFrameAddress(address) ?? ownServerAddress(address, pageOrigin());
}
