import type { ClientScreenName } from '@shared/enums/ClientScreenName';
import type { CardType } from '@shared/model/settings/CardType';

/** What a menu row of the feed does when pressed. */
export type FeedAction =
  | { type: 'navigate'; value: { screen: ClientScreenName; props?: object } }
  | { type: 'link'; value: { link: string } }
  | { type: 'function'; value: () => void };

/** One cell of the home feed. */
export type FeedCell =
  /** A section title, pinned while its section scrolls. */
  | { kind: 'header'; value: { title: string } }
  | { kind: 'action'; value: { title: string; emoji?: string; action: FeedAction } }
  /** The club card: a QR code for "qrcode", else a barcode. */
  | { kind: 'userCard'; value: { card: string; type?: CardType | null } }
  | { kind: 'nearestRecord' }
  /** Tabs of active memberships and services, by the feed's categories. */
  | { kind: 'activeAbonements' }
  | { kind: 'analytics' };
