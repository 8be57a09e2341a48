import { linkScheme } from '../notify/openLink';

/** Whether the address is a web page that the in-app page may load: http or https only. */
export function isWebPageAddress(address: string): boolean {
  const scheme = linkScheme(address);
  return scheme === 'http' || scheme === 'https';
}
