import { SocialType } from '@shared/enums/SocialType';
import type { SocialEntity } from '@shared/model/person/SocialEntity';
import { linkScheme } from '@shared/view/notify/openLink';

/** The address that dials a phone number: "tel:" and the number without blanks. */
export function dialAddress(phone: string): string {
  return `tel:${phone.replace(/\s+/g, '')}`;
}

/**
 * The address a social link opens. A phone number without a scheme is dialled rather than opened
 * as a web address.
 */
export function socialLinkAddress({ type, link }: SocialEntity): string | undefined {
  if (type !== SocialType.Phone || !link || linkScheme(link) !== undefined) return link;
  return dialAddress(link);
}
