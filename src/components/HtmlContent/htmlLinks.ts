import { Linking } from 'react-native';
import { logTag } from '../../framework/elementLog';
import { safeLinkAddress } from '../../framework/utils/safeUrls';

const TAG = logTag('HtmlContent');

/**
 * Opens a link of the HTML outside the app with the platform's link opener (not through
 * the host). Only http, https, mailto and tel links are opened; any other is only logged.
 */
export function openHtmlLink(
  href: unknown,
  open: (url: string) => Promise<unknown> = url => Linking.openURL(url),
): boolean {
  const address = safeLinkAddress(href);
  if (!address) {
    console.warn(`${TAG} link not opened: only http, https, mailto and tel links open`, href);
    return false;
  }
  Promise.resolve()
    .then(() => open(address))
    .catch(error => console.warn(`${TAG} link could not be opened`, address, error));
  return true;
}
