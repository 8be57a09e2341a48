import type { NewsEntity } from '@shared/model/news/NewsEntity';

/** One card of the home screen's news strip. */
export type NewsRow =
  /** The member's balance; opens the balance screen. */
  | { kind: 'balance' }
  | { kind: 'news'; value: NewsEntity }
  /** A placeholder while the news reloads. */
  | { kind: 'skeleton' };
