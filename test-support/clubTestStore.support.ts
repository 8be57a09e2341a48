import { observable, runInAction } from 'mobx';

import { validate } from '@shared/mapping/validate';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import type { ClubChangeOutcome } from '@shared/module/club/ClubChangeOutcome';
import { ClubStore } from '@shared/module/club/ClubStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { clubDetails, clubList } from '../fake-backend/seed/clubs';

export interface ClubTestStoreOptions {
  /** The member's club; none before a registration. */
  currentClubId?: number;
  /** What a club change does after the press; resolves with no failed reloads by default. */
  change?: (clubId: number) => Promise<ClubChangeOutcome>;
}

/** A club directory over the fake backend's seed clubs, recording its reads and changes. */
export function clubTestStore({
  currentClubId,
  change = async () => ({ failedReloads: [] }),
}: ClubTestStoreOptions = {}) {
  const current = observable.box<number | undefined>(currentClubId);
  const detailReads: { id: number; ignoreCache: boolean }[] = [];
  const changes: number[] = [];
  const service = {
    fetchClubList: async () => validate<ClubEntity[]>(clubList(), ClubEntity),
    fetchClub: async (id: number, ignoreCache = false) => {
      detailReads.push({ id, ignoreCache });
      const club = clubDetails().find((item) => item.id === id);
      if (!club) throw new Error(`No club ${id}`);
      return validate<ClubDetailsEntity>(club, ClubDetailsEntity);
    },
  };
  const changeClubRequest = new RequestStore(async (_options, clubId: number) => {
    changes.push(clubId);
    const outcome = await change(clubId);
    runInAction(() => current.set(clubId));
    return outcome;
  });
  const store = new ClubStore(service, changeClubRequest, { provide: () => current.get() });
  return { store, current, detailReads, changes };
}

/** One of the seed's club pages as the app reads it, with the given fields replaced. */
export function seedClub(id: number, overrides: Record<string, unknown> = {}) {
  const club = clubDetails().find((item) => item.id === id)!;
  return validate<ClubDetailsEntity>({ ...club, ...overrides }, ClubDetailsEntity);
}
