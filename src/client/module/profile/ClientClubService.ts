import type { AxiosInstance } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { UnreadableAnswerError } from '@shared/mapping/UnreadableAnswerError';
import { withValidation } from '@shared/mapping/withValidation';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import type { ClubService } from '@shared/module/club/ClubService';

/** The client app's club endpoints, for the club directory and the change of club. */
export class ClientClubService implements ClubService {
  constructor(readonly httpClient: AxiosInstance) {}

  async fetchClubList(ignoreCache = false): Promise<ClubEntity[]> {
    const clubs = await withValidation<ClubEntity[]>(
      this.httpClient.options('club', { cache: { ignoreCache } }),
      ClubEntity,
    );
    // A single record would map into one club and pass as a list that is none.
    if (!Array.isArray(clubs)) throw new UnreadableAnswerError('Expected a list of clubs');
    return clubs;
  }

  async fetchClub(id: number, ignoreCache = false): Promise<ClubDetailsEntity> {
    const details = await withValidation<ClubDetailsEntity>(
      this.httpClient.get(`club/${id}`, { cache: { ignoreCache } }),
      ClubDetailsEntity,
    );
    if (Array.isArray(details)) throw new UnreadableAnswerError('Expected the details of one club');
    return details;
  }

  /** Resolves with nothing: the answer's body is ignored. */
  async selectClub(id: number): Promise<void> {
    await this.httpClient.post('user/current-club', formUrlEncoded({ club: id }));
  }
}
