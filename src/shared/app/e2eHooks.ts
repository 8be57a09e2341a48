import { buildSettings } from '../flavor/buildSettings';

/**
 * End-to-end builds only: while the page's address holds "?e2e=render-crash", screens fail to
 * render, so the error screen can be driven from a browser.
 */
export function isE2eRenderCrashRequested(): boolean {
  return e2eHookRequested('render-crash');
}

/** End-to-end builds only: whether the page's address holds "?e2e=<hook>" now. */
export function e2eHookRequested(hook: string): boolean {
  return e2eHooks().includes(hook);
}

/**
 * End-to-end builds only: whether the page's address held "?e2e=<hook>" when the app started
 * (the navigator rewrites the address as soon as it shows a screen).
 */
export function e2eStartHookRequested(hook: string): boolean {
  return startHooks.includes(hook);
}

function e2eHooks(): string[] {
  if (!buildSettings.isE2eBuild || typeof window === 'undefined') return [];
  const search = window.location?.search ?? '';
  return new URLSearchParams(search).getAll('e2e');
}

// Taken as the app starts: the root imports this module before it mounts the navigator.
const startHooks = e2eHooks();
