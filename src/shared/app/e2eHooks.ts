import { buildSettings } from '../flavor/buildSettings';

let renderCrashTaken = false;

/**
 * End-to-end builds only: a page opened with "?e2e=render-crash" fails its first screen render
 * once, so the error screen can be driven from a browser.
 */
export function takeE2eRenderCrash(): boolean {
  if (!buildSettings.isE2eBuild || renderCrashTaken) return false;
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  if (!new URLSearchParams(search).getAll('e2e').includes('render-crash')) return false;
  renderCrashTaken = true;
  return true;
}
