import { safeFrameAddress } from '../../framework/utils/safeUrls';

// Blank documents are what frames show before and between their pages.
const BLANK_DOCUMENTS = ['about:blank', 'about:srcdoc'];

/**
 * Whether the web view may follow a request: pages on https only, so an embedded frame
 * never navigates away to another scheme (files, apps, script addresses).
 */
export function mayLoadInFrame(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return safeFrameAddress(url) !== null || BLANK_DOCUMENTS.includes(url.trim().toLowerCase());
}

/** The browser frame's sandbox: its own scripts and media, no top navigation, no pop-ups. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
