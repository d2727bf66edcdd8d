import { safeFrameAddress } from '../../framework/utils/safeUrls';

/**
 * The address a frame loads on a phone, or null: https only. The browser twin
 * (`frameAddress.web.ts`) also takes the simulator's own loopback pages.
 */
export function frameAddress(address: unknown): string | null {
  return safeFrameAddress(address);
}
