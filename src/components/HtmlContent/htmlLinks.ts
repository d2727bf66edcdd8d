import { Linking } from 'react-native';
import { safeLinkAddress } from '../../framework/utils/safeUrls';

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
    console.warn(
      '[HtmlContent] link not opened: only http, https, mailto and tel links open',
      href,
    );
    return false;
  }
  Promise.resolve()
    .then(() => open(address))
    .catch(error => console.warn('[HtmlContent] link could not be opened', address, error));
  return true;
}
