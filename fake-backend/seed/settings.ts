/** The settings answer of the club, in wire form. Nothing here depends on the date. */
export interface SettingsJson {
  times: Record<string, string>;
  feed: string[];
  menu: { action: string; title: string; icon: string; type: number; order: number }[];
  modules: Record<string, Record<string, unknown>>;
}

/**
 * "full": every module on; "modulesOff": every module switched off; "cardBarcode": every module
 * on, the club card drawn as a barcode; "noAgeFilter": every module on, the group schedule
 * without its age filter; "contractsOff": every module on but memberships; "cashOnly": payment at
 * the club only; "noPaymentTypes": the payment module switched off.
 */
export const settingsVariants = [
  'full',
  'modulesOff',
  'cardBarcode',
  'noAgeFilter',
  'contractsOff',
  'cashOnly',
  'noPaymentTypes',
] as const;
export type SettingsVariant = (typeof settingsVariants)[number];

export function isSettingsVariant(value: unknown): value is SettingsVariant {
  return settingsVariants.includes(value as SettingsVariant);
}

function modules(
  enable: boolean,
  cardType = 'qrcode',
  ageFilter = enable,
): SettingsJson['modules'] {
  return {
    schedule_group: { enable, enableAgeScheduleFilter: ageFilter },
    schedule_personal: { enable },
    shop: { enable },
    contracts: { enable },
    services: { enable },
    offer: { enable, link: enable ? 'https://mirta-glen.club.test/offer' : '' },
    user_card: { enable, type: cardType },
    payment_types: {
      enable,
      offline: { enable },
      online: { enable },
      google_pay: { enable },
    },
    balance: { enable },
  };
}

export function settingsSeed(variant: SettingsVariant = 'full'): SettingsJson {
  return {
    times: { '1': '6:00-12:00', '2': '12:00-17:00', '3': '17:00-00:00' },
    feed: ['my_schedule', 'menu', 'contracts', 'services', 'visits'],
    menu: [
      { action: 'MyRecords', title: 'Мои записи', icon: '📅', type: 1, order: 1 },
      { action: 'InviteFriend', title: 'Пригласить друга', icon: '🎁', type: 1, order: 2 },
      { action: 'Balance', title: 'Мой счёт', icon: '💳', type: 1, order: 3 },
      {
        action: 'https://mirta-glen.club.test/rules',
        title: 'Правила клуба',
        icon: '📜',
        type: 2,
        order: 4,
      },
    ],
    modules: variantModules(variant),
  };
}

function variantModules(variant: SettingsVariant): SettingsJson['modules'] {
  const all = modules(
    variant !== 'modulesOff',
    variant === 'cardBarcode' ? 'barcode' : 'qrcode',
    variant !== 'modulesOff' && variant !== 'noAgeFilter',
  );
  if (variant === 'contractsOff') return { ...all, contracts: { enable: false } };
  if (variant === 'cashOnly') {
    return { ...all, payment_types: { ...all.payment_types, online: { enable: false } } };
  }
  if (variant === 'noPaymentTypes') return { ...all, payment_types: { enable: false } };
  return all;
}
