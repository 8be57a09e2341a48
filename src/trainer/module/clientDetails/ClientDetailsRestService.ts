import type { AxiosInstance } from 'axios';

import { oneOf } from '../mapAnswer';
import type { ClientCommentEntity } from './ClientCommentEntity';
import { ClientDetailsEntity } from './ClientDetailsEntity';

export interface ClientPageParams {
  id: number;
  page: number;
  pageSize: number;
}

export interface SendCommentParams {
  id: number;
  comment: string;
}

/**
 * A client's card for the trainer. The backend has no calls yet for a client's records, the
 * comments about a client or writing one: those answer at once without a request.
 */
export class ClientDetailsRestService {
  constructor(readonly httpClient: AxiosInstance) {}

  fetchClientDetails(id: number, ignoreCache: boolean): Promise<ClientDetailsEntity> {
    return oneOf(
      this.httpClient.get(`coach_v1/clients/${id}`, { cache: { ignoreCache } }),
      ClientDetailsEntity,
    );
  }

  fetchClientRecords(_params: ClientPageParams, _ignoreCache: boolean): Promise<unknown[]> {
    return Promise.resolve([]);
  }

  fetchClientComments(
    _params: ClientPageParams,
    _ignoreCache: boolean,
  ): Promise<ClientCommentEntity[]> {
    return Promise.resolve([]);
  }

  sendComment(_params: SendCommentParams): Promise<void> {
    return Promise.resolve();
  }
}
