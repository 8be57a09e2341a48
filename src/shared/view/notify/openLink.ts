import type { Logger } from '@shared/logger/Logger';
import type { Links } from '@shared/platform/links';
import type { ToastOptions } from './toastOptions';

export interface LinkOpenerDeps {
  links: Links;
  onFail: (options: ToastOptions) => void;
  logger: Pick<Logger, 'debug' | 'warn'>;
  /** "Не удаётся открыть ссылку". */
  failureText: string;
}

const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel']);
// A scheme is letters first; "host:8080" is a host with a port, not a scheme.
const schemePattern = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** The address's scheme in lower case; undefined for an address without one. */
export function linkScheme(address: string): string | undefined {
  return schemePattern.exec(address.trim())?.[1]?.toLowerCase();
}

/** Whether `openLink` opens the address: a web, mail or phone scheme, or none (opened as https). */
export function hasOpenableScheme(address: string): boolean {
  const scheme = linkScheme(address);
  return scheme === undefined || allowedSchemes.has(scheme);
}

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Opens a web, mail or phone address. Only those schemes are opened; an address without a scheme
 * is opened as https. Whatever cannot be opened gives one failure toast and a warning, naming the
 * address as it was passed in.
 */
export async function openLink(
  address: string | null | undefined,
  deps: LinkOpenerDeps,
): Promise<void> {
  const { links, onFail, logger, failureText } = deps;
  const shown = address ?? '';
  const fail = (error?: unknown) => {
    onFail({ message: `${failureText} ${shown}` });
    logger.warn(`Unable open link ${shown}`, error ?? new Error(`Unable open link: ${shown}`));
  };

  const trimmed = shown.trim();
  if (!trimmed) {
    fail(namedError('url', `Url is incorrect: ${shown}`));
    return;
  }
  const scheme = linkScheme(trimmed);
  if (scheme !== undefined && !allowedSchemes.has(scheme)) {
    fail(namedError('url', `Url scheme is not allowed: ${scheme}`));
    return;
  }
  const url = scheme === undefined ? `https://${trimmed}` : trimmed;
  logger.debug(`try open url: ${url}`);
  try {
    await links.open(url);
  } catch (error) {
    fail(error);
  }
}
