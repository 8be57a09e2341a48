import {
  action,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import type { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';
import {
  contacts as platformContacts,
  type Contacts,
  type PhoneContact,
} from '@shared/platform/contacts';
import { MultiRequestStore } from '@shared/store/request/MultiRequestStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { devError } from '@shared/utils/devError';
import { getContactName } from './getContactName';
import type { InviteService } from './InviteService';

/** What an invite of one contact is given. */
export interface ContactInvite {
  contact: PhoneContact;
  /** The chosen number, as the address book holds it. */
  phone: string;
}

const pageSize = 30;
const searchDelayMs = 1000;

/**
 * The contacts to invite from, their search, the invites and the club's promotion. Nothing here is
 * tied to the signed-in member, so there is no `clear`.
 */
export class InviteStore {
  searchText = '';

  readonly allContactsRequest: RequestStore<PhoneContact[]>;
  readonly filterContactsRequest: RequestStore<PhoneContact[], [string]>;
  /** Holds the answer's body: the response object carries the request, nothing to observe. */
  readonly sendInviteRequest: RequestStore<unknown, [string, string?, string?]>;
  readonly sendInviteMultiple: MultiRequestStore<unknown, string, [ContactInvite]>;
  readonly invitePromoDetailsRequest: RequestStore<InvitePromoEntity>;

  private disposeSearch?: IReactionDisposer;
  private searchTimer?: ReturnType<typeof setTimeout>;
  /** The text of the last search run; none before the first. */
  private lastSearchText?: string;

  constructor(
    readonly inviteService: Pick<InviteService, 'inviteFriend' | 'fetchPromoDetail'>,
    readonly addressBook: Contacts = platformContacts,
  ) {
    this.allContactsRequest = new RequestStore(() => this.addressBook.getContacts());
    this.filterContactsRequest = new RequestStore((_options, name) =>
      this.addressBook.getContacts({ name }),
    );
    this.sendInviteRequest = new RequestStore(
      async (_options, phone, name, surname) =>
        (await this.inviteService.inviteFriend(phone, name, surname)).data,
    );
    this.sendInviteMultiple = new MultiRequestStore(
      async (_options, _id, { contact, phone }) =>
        (await this.inviteService.inviteFriend(phone, getContactName(contact))).data,
    );
    this.invitePromoDetailsRequest = new RequestStore(() => this.inviteService.fetchPromoDetail());
    makeObservable<InviteStore, 'runSearch'>(this, {
      searchText: observable,
      onSearchTextChanges: action.bound,
      contacts: computed,
      hasAnswered: computed,
      isRefresh: computed,
      runSearch: action,
    });
  }

  /** Only an answer of "granted" allows reading the address book. */
  readonly permissionReadContactRequest = async (): Promise<boolean> => {
    const permission = await this.addressBook.requestPermission();
    if (permission === 'unavailable') {
      devError(`Not specifyed permissions read for platform: ${this.addressBook.platform}`);
      return false;
    }
    return permission === 'granted';
  };

  onSearchTextChanges(text: string): void {
    this.searchText = text;
  }

  readonly onRefresh = (): Promise<PhoneContact[]> => this.allContactsRequest.refresh();

  /** The page-th slice of the search result, 30 a page. */
  readonly paginationContactsRequest = async (page: number): Promise<PhoneContact[]> => {
    const found = this.filterContactsRequest.value;
    if (!found) return [];
    return found.slice(page * pageSize, (page + 1) * pageSize);
  };

  /**
   * Starts the search: the first change of the text schedules one search a second later, with the
   * text of that moment; changes in between do not move it.
   */
  init(): Promise<void> {
    this.disposeSearch?.();
    this.disposeSearch = reaction(
      () => this.searchText,
      () => {
        if (this.searchTimer !== undefined) return;
        this.searchTimer = setTimeout(() => this.runSearch(), searchDelayMs);
      },
      { name: 'Search contacts once a second after the search text changes' },
    );
    return Promise.resolve();
  }

  get contacts(): PhoneContact[] {
    return this.shownRequest.value ?? [];
  }

  /** Whether the list shown has had its answer: until then no contacts is no empty book. */
  get hasAnswered(): boolean {
    return this.shownRequest.hasAnswered;
  }

  private get shownRequest() {
    return this.searchText ? this.filterContactsRequest : this.allContactsRequest;
  }

  get isRefresh(): boolean {
    return this.allContactsRequest.isRefresh || this.filterContactsRequest.isRefresh;
  }

  private runSearch(): void {
    this.searchTimer = undefined;
    const text = this.searchText;
    if (text === this.lastSearchText) return;
    this.lastSearchText = text;
    this.filterContactsRequest.fetch(text).catch(() => {
      // Kept in the request's `error`; the same text searches again at its next run.
      if (this.lastSearchText === text) this.lastSearchText = undefined;
    });
  }
}
