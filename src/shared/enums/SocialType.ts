/** Kind of a contact link of a trainer or a club; the web site travels as "suite". */
export enum SocialType {
  Instagram = 'instagram',
  Vk = 'vk',
  Facebook = 'facebook',
  Twitter = 'twitter',
  Ok = 'ok',
  Telegram = 'telegram',
  Web = 'suite',
  Phone = 'phone',
}
