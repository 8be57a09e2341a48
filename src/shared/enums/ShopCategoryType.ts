/** The shop's tabs, in the order they are shown: memberships, then services. */
export enum ShopCategoryType {
  Contracts = 'contract',
  Services = 'service',
}
