import { Expose } from 'class-transformer';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import type { MenuItemType } from './MenuItemType';

// The route table's keys in its order: the first that matches wins.
const routes = Object.values(ClientScreenName);

/** One item of the club's home menu: a route of the app or a web address. */
export class MenuItemEntity {
  /** A route name for a navigation item, a web address for a link item. */
  @Expose({ name: 'action' })
  rawAction?: string;

  @Expose()
  title: string;

  /** Shown beside the title. */
  @Expose({ name: 'icon' })
  emoji?: string;

  @Expose()
  type?: MenuItemType;

  constructor(title = '', type?: MenuItemType, emoji?: string, rawAction?: string) {
    this.title = title;
    this.type = type;
    this.emoji = emoji;
    this.rawAction = rawAction;
  }

  /** The route whose name equals the action regardless of case; nothing is trimmed. */
  get screenName(): ClientScreenName | undefined {
    if (typeof this.rawAction !== 'string') return undefined;
    const action = this.rawAction.toLocaleLowerCase();
    return routes.find((route) => route.toLocaleLowerCase() === action);
  }

  /** The address a link item opens. */
  get link(): string | undefined {
    return this.rawAction;
  }
}
