import { useEffect } from 'react';

import type { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import type { ClubStore } from '@shared/module/club/ClubStore';

/** The loaded details of the club (the current one by default); fetched whenever the id changes. */
export function useCurrentClub(
  clubStore: ClubStore,
  clubId?: number | null,
): ClubDetailsEntity | undefined {
  const id = clubId ?? clubStore.currentClubProvider.provide();
  useEffect(() => {
    if (id === undefined || id === null) return;
    clubStore.clubDetailsRequest.fetch(id).catch(() => undefined);
  }, [clubStore, id]);
  return id === undefined || id === null ? undefined : clubStore.clubDetailsRequest.value(id);
}
