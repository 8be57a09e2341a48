import { action, computed, makeObservable, observable } from 'mobx';

import type { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import type { ClubEntity } from '@shared/model/club/ClubEntity';
import { MultiRequestStore } from '@shared/store/request/MultiRequestStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { search } from '@shared/utils/search';
import type { ClubChangeOutcome } from './ClubChangeOutcome';
import type { ClubService } from './ClubService';
import type { CurrentClubProvider } from './CurrentClubProvider';

const noCurrentClub = 'Unable determinate user current club';

// Name and address run together, so a search may span the end of one and the start of the other.
const searchKey = (club: ClubEntity): string => `${club.name ?? ''}${club.address ?? ''}`;

/** The chain's club directory: the club list, details by id, the current club and a search. */
export class ClubStore {
  readonly clubDetailsRequest: MultiRequestStore<ClubDetailsEntity, number>;
  readonly clubListRequest: RequestStore<ClubEntity[]>;
  readonly currentClubDetailsRequest: RequestStore<ClubDetailsEntity>;
  searchText = '';

  constructor(
    readonly service: ClubService,
    /**
     * Owned by the composition root; screens call it with the chosen club's id. It fails only when
     * the change itself fails; reloads that fail after it come back in its outcome.
     */
    readonly changeClubRequest: RequestStore<ClubChangeOutcome | void, [number]>,
    readonly currentClubProvider: CurrentClubProvider,
  ) {
    this.clubDetailsRequest = new MultiRequestStore(({ isRefresh }, id: number) =>
      service.fetchClub(id, isRefresh),
    );
    this.clubListRequest = new RequestStore(({ isRefresh }) => service.fetchClubList(isRefresh));
    this.currentClubDetailsRequest = new RequestStore(async ({ isRefresh }) => {
      const id = currentClubProvider.provide();
      if (id === undefined || id === null) throw new Error(noCurrentClub);
      // Through the per-id cache, so the club page of the same id is filled too.
      return isRefresh ? this.clubDetailsRequest.refresh(id) : this.clubDetailsRequest.fetch(id);
    });
    makeObservable(this, {
      clubDetailsRequest: observable.ref,
      clubListRequest: observable.ref,
      currentClubDetailsRequest: observable.ref,
      searchText: observable,
      clubs: computed,
      clubsCount: computed,
      currentClub: computed,
      hasMultipleClubs: computed,
      onSearchTextChanges: action.bound,
      clear: action.bound,
    });
  }

  /** The loaded list filtered by `searchText`; empty while not loaded. */
  get clubs(): ClubEntity[] {
    return search(this.clubListRequest.value ?? [], searchKey, this.searchText);
  }

  get clubsCount(): number {
    return this.clubListRequest.value?.length ?? 0;
  }

  get hasMultipleClubs(): boolean {
    return this.clubsCount > 1;
  }

  /** The cached details of the current club; reading it starts no request. */
  get currentClub(): ClubDetailsEntity | undefined {
    const id = this.currentClubProvider.provide();
    return id ? this.clubDetailsRequest.value(id) : undefined;
  }

  onSearchTextChanges(text: string): void {
    this.searchText = text;
  }

  /** Empties the club list; the details cache and the search text stay. */
  clear(): void {
    this.clubListRequest.clear();
  }
}
