/** The categories of the client's home feed, as the settings' `feed` lists them. */
export enum FeedCategoryEntity {
  Menu = 'menu',
  Contracts = 'contracts',
  Services = 'services',
  Analytics = 'visits',
  NearestSchedule = 'my_schedule',
  UserCard = 'user_card',
}
