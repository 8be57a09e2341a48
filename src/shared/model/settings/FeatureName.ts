/** The feature modules of a club's settings: the keys of its `modules`. */
export enum FeatureName {
  GroupSchedule = 'schedule_group',
  PersonalSchedule = 'schedule_personal',
  Shop = 'shop',
  ShopContracts = 'contracts',
  ShopServices = 'services',
  Oferta = 'offer',
  UserCard = 'user_card',
  PaymentType = 'payment_types',
  Balance = 'balance',
}
