/** A client's status at the club, as the backend writes it. The order is the lookup order. */
export enum UserProfileStatus {
  OPEN = 'Открыт',
  NEW = 'Новый',
  BLOCKED = 'Заблокирован',
  FROZEN = 'Заморожен',
  POSSIBLE = 'Потенциальный',
  GUEST = 'Гость',
  CLOSE = 'Закрыт',
  UNDEFINED = 'UNDEFINED',
}

export type UserProfileStatusKey = keyof typeof UserProfileStatus;
