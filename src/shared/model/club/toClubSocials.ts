import type { TransformFnParams } from 'class-transformer';

import { SocialEntity } from '../person/SocialEntity';
import { safeLink } from '../transform/safeLink';
import type { RawIncorrectSocialEntity } from './RawIncorrectSocialEntity';

// The social row opens links with the system: web pages, the dialer or the mail app.
const socialLinks = { allowTel: true, allowMailto: true, completeHttps: true };

// A number as people write it: "+7 812 000-00-03", "8 (812) 000-00-03".
const BARE_PHONE = /^\+?\d[\d\s().-]*$/;
// "@club", "mirta_glen": a name on a network, with nothing a link opener could read as a scheme
// or a path. One with a dot but no "@" reads as a web address instead.
const HANDLE = /^(?:@[\p{L}\p{N}_.-]{1,64}|[\p{L}\p{N}_-]{1,64})$/u;

/**
 * The link of a phone number or a handle; absent for anything else, which goes through the link
 * check (a number of the wrong length then fails it too).
 */
function schemelessLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (BARE_PHONE.test(text)) {
    // Too short or too long for a phone number: not a link at all.
    const digits = text.replace(/\D/g, '');
    if (digits.length < 5 || digits.length > 15) return undefined;
    return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
  }
  return HANDLE.test(text) ? text : undefined;
}

/**
 * A club's raw social entries as social links, in order. A bare phone number dials it; a handle
 * keeps its text, which the design system's link rules open. An entry without a link that may be
 * opened is left out; a missing or null list is no links rather than a failed club page.
 */
export function toClubSocials({ value }: Pick<TransformFnParams, 'value'>): SocialEntity[] {
  if (!Array.isArray(value)) return [];
  return (value as (RawIncorrectSocialEntity | null | undefined)[]).flatMap((raw) => {
    const link = schemelessLink(raw?.value) ?? safeLink(raw?.value, socialLinks);
    return link === undefined ? [] : [new SocialEntity(raw?.type, link)];
  });
}
