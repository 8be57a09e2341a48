/** What a home menu item opens. */
export enum MenuItemType {
  /** A route of the app. */
  Navigation = 1,
  /** A web address. */
  Link = 2,
}
