import { subYears } from 'date-fns';

import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { AnalyticEntity } from '@shared/model/news/AnalyticEntity';

export interface AnalyticServiceOptions {
  /** A number in [0, 1), as `Math.random` gives. */
  random?: () => number;
  clock?: () => number;
}

/** The visit analytics, made up in the app: the backend has no endpoint for them yet. */
export class AnalyticService {
  private readonly random: () => number;
  private readonly clock: () => number;

  constructor({ random = Math.random, clock = Date.now }: AnalyticServiceOptions = {}) {
    this.random = random;
    this.clock = clock;
  }

  /** Sends no request; every call draws new values. */
  fetchItemAnalytic(force?: boolean): Promise<AnalyticEntity> {
    if (force) logger.debug('Ignore force flag for analytics');
    const bars = (count: number) => Array.from({ length: count }, () => ({ value: this.upTo(40) }));
    return validate(
      {
        id: this.upTo(10),
        itemMonth: bars(4),
        itemYear: bars(12),
        dateYear: subYears(new Date(this.clock()), 1),
      },
      AnalyticEntity,
    );
  }

  /** A whole number from 0 to max, both included. */
  private upTo(max: number): number {
    return Math.min(max, Math.floor(this.random() * (max + 1)));
  }
}
