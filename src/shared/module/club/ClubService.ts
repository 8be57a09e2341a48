import type { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import type { ClubEntity } from '@shared/model/club/ClubEntity';

/** What the club directory reads; both apps' club services offer it. */
export interface ClubService {
  fetchClubList(ignoreCache?: boolean): Promise<ClubEntity[]>;
  fetchClub(id: number, ignoreCache?: boolean): Promise<ClubDetailsEntity>;
}
