import type { AxiosInstance } from 'axios';

import type { SegmentType } from '@shared/enums/SegmentType';
import { validate } from '@shared/mapping/validate';
import { CoachClientFilterType } from '@trainer/enums/CoachClientFilterType';
import { LoyaltyUserEntity } from './LoyaltyUserEntity';

export interface ClientListParams {
  page: number;
  pageSize: number;
  searchText: string;
  segments: readonly SegmentType[];
  customFilters: readonly CoachClientFilterType[];
}

export interface ClientListPage {
  /** The rows that mapped. */
  items: LoyaltyUserEntity[];
  /** The number of rows kept. */
  total: number;
  /** The number of rows the answer held, kept or not. */
  received: number;
}

/** The fixed values of the custom filters: no visit for 14 days, at most 3 visits left. */
const noEnterClubDays = 14;
const eventsLeft = 3;

/** The club's clients, page by page, narrowed by search, segments and custom filters. */
export class TrainerClientListRestService {
  constructor(readonly httpClient: AxiosInstance) {}

  async fetchClientList(params: ClientListParams, ignoreCache: boolean): Promise<ClientListPage> {
    const has = (filter: CoachClientFilterType) => params.customFilters.includes(filter);
    const query = {
      no_enter_club_days: has(CoachClientFilterType.NO_ENTER_CLUB_DAYS)
        ? noEnterClubDays
        : undefined,
      events_left: has(CoachClientFilterType.EVENTS_LEFT) ? eventsLeft : undefined,
      no_records: has(CoachClientFilterType.NO_RECORDS),
      segment: params.segments.length > 0 ? params.segments : undefined,
      search_text: params.searchText,
      page: params.page,
      pageSize: params.pageSize,
    };
    const { data } = await this.httpClient.get<unknown>('coach_v1/clients', {
      params: query,
      cache: { ignoreCache },
    });
    if (!Array.isArray(data)) throw new TypeError('Expected a list');
    const items = await validate<LoyaltyUserEntity[]>(data, LoyaltyUserEntity);
    return { items, total: items.length, received: data.length };
  }
}
