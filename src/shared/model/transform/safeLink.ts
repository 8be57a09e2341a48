import type { TransformFnParams } from 'class-transformer';

import { logger } from '@shared/logger';

/** Which kinds of link a field may hold; a plain https address is always accepted. */
export interface SafeLinkOptions {
  /** Also accept unencrypted "http:" addresses. */
  allowHttp?: boolean;
  /** Also accept "tel:" links, which the system's dialer opens. */
  allowTel?: boolean;
  /** Also accept "mailto:" links, which the system's mail app opens. */
  allowMailto?: boolean;
  /** Read a text without any scheme ("club.test/page") as an https address. */
  completeHttps?: boolean;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Blanks, control characters and backslashes are read differently by different URL openers.
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
const PORT = /^\d{1,5}$/;
const SCHEMELESS = /^(?:[a-z0-9-]+\.)+[a-z0-9-]+(?::\d{1,5})?(?:[/?#]|$)/i;
const TEL = /^tel:\+?[0-9][0-9 ().-]*$/i;
const MAILTO = /^mailto:[^\s@/\\:?]+@[a-z0-9.-]+(?:\?[^\s\\]*)?$/i;

/** Authority of "scheme://authority/..." when it is a plain host with an optional port. */
function hostOf(rest: string): string | undefined {
  if (!rest.startsWith('//')) return undefined;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
  // Credentials in a link are a phishing trick ("https://good.test@evil.test").
  if (authority.includes('@')) return undefined;
  const [host = '', port, ...more] = authority.split(':');
  if (more.length > 0 || !HOST.test(host)) return undefined;
  if (port !== undefined && !PORT.test(port)) return undefined;
  return host;
}

/** True for an absolute https address (http too when allowed) with a plain host. */
export function isSafeWebLink(text: unknown, { allowHttp = false }: SafeLinkOptions = {}): boolean {
  if (typeof text !== 'string' || AMBIGUOUS.test(text)) return false;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme !== 'https' && !(allowHttp && scheme === 'http')) return false;
  return hostOf(text.slice(scheme.length + 1)) !== undefined;
}

/** The link as it may be opened, or absent when the options do not accept it. */
function normalise(text: string, options: SafeLinkOptions): string | undefined {
  const link = text.trim();
  if (isSafeWebLink(link, options)) return link;
  if (options.allowTel && TEL.test(link)) return link;
  if (options.allowMailto && MAILTO.test(link)) return link;
  if (options.completeHttps && !SCHEME.test(link) && SCHEMELESS.test(link)) {
    const completed = `https://${link}`;
    if (isSafeWebLink(completed)) return completed;
  }
  return undefined;
}

/** What a warning may tell of a rejected link: its scheme and host, never the path or query. */
function describe(text: string): string {
  const link = text.trim();
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (!scheme) return 'a text without scheme';
  const authority = link.slice(scheme.length + 1);
  const host = authority.startsWith('//')
    ? (authority.slice(2).split(/[/?#\\]/, 1)[0] ?? '').split('@').pop()
    : undefined;
  const shownHost = host?.replace(/[^a-z0-9.:-]/gi, '').slice(0, 64);
  return shownHost ? `${scheme}://${shownHost}` : `scheme ${scheme}:`;
}

/**
 * The link when the options accept it, else absent with a warning. An absent, null or empty value
 * gives absent silently: there is nothing to open.
 */
export function safeLink(value: unknown, options: SafeLinkOptions = {}): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') {
    logger.warn(`Skip link that is not a text: ${typeof value}`);
    return undefined;
  }
  const link = normalise(value, options);
  if (link === undefined) logger.warn(`Skip unsafe link: ${describe(value)}`);
  return link;
}

/** Transform of a link property that accepts https addresses only. */
export function toSafeLink({ value }: Pick<TransformFnParams, 'value'>): string | undefined {
  return safeLink(value);
}

/** Transform of a link property that accepts what the options allow besides https. */
export function toSafeLinkWith(options: SafeLinkOptions) {
  return ({ value }: Pick<TransformFnParams, 'value'>): string | undefined =>
    safeLink(value, options);
}
