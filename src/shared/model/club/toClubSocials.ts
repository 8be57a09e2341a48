import type { TransformFnParams } from 'class-transformer';

import { SocialEntity } from '../person/SocialEntity';
import { safeLink } from '../transform/safeLink';
import type { RawIncorrectSocialEntity } from './RawIncorrectSocialEntity';

// The social row opens links with the system: web pages, the dialer or the mail app.
const socialLinks = { allowTel: true, allowMailto: true, completeHttps: true };

/**
 * A club's raw social entries as social links, in order. An entry without a link that may be
 * opened is left out; a missing or null list is no links rather than a failed club page.
 */
export function toClubSocials({ value }: Pick<TransformFnParams, 'value'>): SocialEntity[] {
  if (!Array.isArray(value)) return [];
  return (value as (RawIncorrectSocialEntity | null | undefined)[]).flatMap((raw) => {
    const link = safeLink(raw?.value, socialLinks);
    return link === undefined ? [] : [new SocialEntity(raw?.type, link)];
  });
}
