/*
 * Wires the client-card service into generic request and page stores, most of them keyed by client
 * id. The constructor builds the stores, and their callbacks reach the service when a fetch,
 * refresh or page load runs them. Results stay in those stores until clear empties them together.
 */
import { action, makeObservable } from 'mobx';

import { MultiPageStore } from '@shared/store/page/MultiPageStore';
import { MultiRequestStore } from '@shared/store/request/MultiRequestStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { ClientCommentEntity } from './ClientCommentEntity';
import type { ClientDetailsEntity } from './ClientDetailsEntity';
import type { ClientDetailsRestService, SendCommentParams } from './ClientDetailsRestService';

/**
 * Sent with each page of records and of comments alike.
 */
const pageSize = 10;

/** Clients' cards by person id, with each client's records and comments page by page. */
export class ClientDetailsStore {
  readonly clientMultiRequest: MultiRequestStore<ClientDetailsEntity, number>;
  readonly clientRecordMultiPageStore: MultiPageStore<unknown, number>;
  readonly clientCommentsMultiPageStore: MultiPageStore<ClientCommentEntity, number>;
  readonly sendCommentRequest: RequestStore<void, [SendCommentParams]>;

  constructor(readonly service: ClientDetailsRestService) {
    // A plain fetch passes false and may be answered from the cache; a refresh passes true and
    // asks the backend again.
    this.clientMultiRequest = new MultiRequestStore(({ isRefresh }, id) =>
      service.fetchClientDetails(id, isRefresh),
    );
    // Pages bypass the response cache on each load, first or repeated, because ignoreCache is
    // fixed to true.
    this.clientRecordMultiPageStore = new MultiPageStore((page, id) =>
      service.fetchClientRecords({ id, page, pageSize }, true),
    );
    this.clientCommentsMultiPageStore = new MultiPageStore((page, id) =>
      service.fetchClientComments({ id, page, pageSize }, true),
    );
    // Not keyed by client: one request store serves all sends, so its loading state and error
    // belong to the latest use, whoever the comment is about.
    this.sendCommentRequest = new RequestStore((_options, params) => service.sendComment(params));
    // Binding lets clear be passed as a bare callback, and as an action it makes observers react
    // once, after the last store is emptied.
    makeObservable(this, { clear: action.bound });
  }

  /** Forgets every client's card, records and comments: the next trainer sees none of them. */
  clear(): void {
    this.clientMultiRequest.clear();
    this.clientRecordMultiPageStore.clear();
    this.clientCommentsMultiPageStore.clear();
    this.sendCommentRequest.clear();
  }
}
