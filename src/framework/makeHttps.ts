/**
 * Rewrites a URL onto the secure web scheme: "http:" in any letter case becomes
 * "https:", a scheme-relative "//" gets "https:" in front, a secure URL is kept, and
 * anything else is returned as it came rather than having characters cut off.
 */
export function makeHttps(url: string): string {
  if (typeof url !== 'string') {
    return url;
  }
  if (/^https:/i.test(url)) {
    return url;
  }
  if (url.startsWith('//')) {
    return `https:${url}`;
  }
  if (/^http:/i.test(url)) {
    return `https:${url.slice(5)}`;
  }
  return url;
}
