import { buildSettings } from '../flavor/buildSettings';

/**
 * End-to-end builds only: while the page's address holds "?e2e=render-crash", screens fail to
 * render, so the error screen can be driven from a browser.
 */
export function isE2eRenderCrashRequested(): boolean {
  if (!buildSettings.isE2eBuild || typeof window === 'undefined') return false;
  const search = window.location?.search ?? '';
  return new URLSearchParams(search).getAll('e2e').includes('render-crash');
}
