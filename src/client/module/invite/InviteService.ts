import type { AxiosInstance, AxiosResponse } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { withValidation } from '@shared/mapping/withValidation';
import { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';

/** Invitations of friends and the club's promotion for them. */
export class InviteService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** Callers rely only on its success. */
  inviteFriend(
    phone: string,
    name?: string | null,
    surname?: string | null,
  ): Promise<AxiosResponse> {
    return this.httpClient.post('user/invite-friend', formUrlEncoded({ phone, name, surname }));
  }

  /** Served from the response cache while it holds a fresh answer. */
  fetchPromoDetail(): Promise<InvitePromoEntity> {
    return withValidation(this.httpClient.get('user/invite-friend-text'), InvitePromoEntity);
  }
}
