import { seedTrainerRows, type TrainerRowJson } from './trainers';

export interface PriceJson {
  /** Some answers carry the amount as numeric text. */
  value: number | string;
  currency: string;
}

export interface CategoryJson {
  id: number;
  name: string;
}

export interface ContractJson {
  id: number;
  icon: string | null;
  freeze_days: number;
  name: string;
  guest: number;
  visits: number;
  time: string;
  description?: string;
  duration: string;
  price_full: PriceJson;
}

export interface ServiceJson {
  id: number;
  name: string;
  description?: string;
  category: CategoryJson;
  trainer?: TrainerRowJson;
  icon?: string | null;
  count: number | null;
  price_full?: PriceJson;
  price?: PriceJson;
}

export interface ServiceStudioJson {
  trainer?: TrainerRowJson;
  services: ServiceJson[];
}

export interface ClientServiceJson {
  id: number;
  pay: boolean;
  count_left: number;
}

export interface PersonalServiceJson {
  id: number;
  name_service: string;
  trainer_id: number;
  count: number;
  client_service?: ClientServiceJson;
  price_full?: PriceJson;
}

export interface PersonalGroupJson {
  schedule_training_id: number;
  name: string;
  duration: number;
  services?: PersonalServiceJson[];
}

const rub = (value: number | string): PriceJson => ({ value, currency: 'RUB' });
const kvr = (value: number | string): PriceJson => ({ value, currency: 'KVR' });

const categories: CategoryJson[] = [
  { id: 11, name: 'Персональные тренировки' },
  { id: 12, name: 'SPA и массаж' },
  { id: 13, name: 'Детский клуб' },
  // A category with nothing on sale: its pages are empty.
  { id: 14, name: 'Солярий' },
  // 50 UTF-16 units, an emoji across the 40th: a chip cut there must not split it.
  { id: 15, name: `Восстановление и растяжка ${'п'.repeat(13)}🧘 и йога!!` },
];

/** Categories of the catalogue's services. */
export function seedServiceCategories(): CategoryJson[] {
  return categories.map((category) => ({ ...category }));
}

/** Memberships on sale. */
export function seedContracts(): ContractJson[] {
  return [
    {
      id: 201,
      icon: '🏋️',
      freeze_days: 30,
      name: 'Безлимит 12 месяцев',
      guest: 5,
      visits: -1,
      time: '07:00–23:00',
      description: 'Все зоны клуба без ограничений.',
      duration: '365 дней',
      price_full: rub(45000),
    },
    {
      id: 202,
      icon: null,
      freeze_days: 14,
      name: '  Утренний 6 месяцев ',
      guest: 0,
      visits: -1,
      time: '07:00–12:00',
      duration: '180 дней',
      price_full: rub('18900'),
    },
    {
      id: 203,
      icon: '🎟',
      freeze_days: 0,
      name: '10 посещений',
      guest: 1,
      visits: 10,
      time: '07:00–23:00',
      description: 'Срок действия — 2 месяца.',
      duration: '60 дней',
      price_full: kvr(9000),
    },
    {
      id: 204,
      icon: '',
      freeze_days: 0,
      name: 'Гостевой визит',
      guest: 0,
      visits: 1,
      time: '10:00–17:00',
      duration: '1 день',
      price_full: rub(990.5),
    },
  ];
}

function trainerRow(id: number): TrainerRowJson {
  const row = seedTrainerRows().find((trainer) => trainer.id === id);
  if (!row) throw new Error(`No seed trainer ${id}`);
  return row;
}

/** Services on sale, each with its category and, where one gives it, the trainer. */
export function seedServices(): ServiceJson[] {
  const [personal, spa, kids] = categories;
  return [
    {
      id: 301,
      name: 'Персональная тренировка',
      description: 'Занятие один на один с тренером.',
      category: personal,
      trainer: trainerRow(101),
      icon: '💪',
      count: 1,
      price_full: rub(2500),
      price: rub(2200),
    },
    {
      id: 302,
      name: 'Пакет 10 персональных тренировок',
      category: personal,
      trainer: trainerRow(101),
      count: 10,
      price_full: rub('22000'),
    },
    {
      id: 303,
      name: 'Пакет 5 тренировок по йоге',
      category: personal,
      trainer: trainerRow(102),
      icon: null,
      count: 5,
      price: kvr(8000),
    },
    {
      id: 304,
      name: 'Функциональная тренировка вдвоём',
      category: personal,
      trainer: trainerRow(104),
      count: 3,
      price_full: kvr('4500'),
      price: rub(4500),
    },
    {
      id: 305,
      name: 'Классический массаж',
      description: '60 минут.',
      category: spa,
      icon: '💆',
      count: 1,
      price_full: rub(3200),
    },
    {
      id: 306,
      name: 'Сауна',
      category: spa,
      // Unlimited visits while the membership lasts.
      count: null,
      price_full: rub(1500),
    },
    {
      id: 307,
      name: 'Детская группа: плавание',
      category: kids,
      trainer: trainerRow(103),
      count: 8,
      price_full: rub(6400),
    },
    {
      // On sale without a price: its row shows none and the preview offers no payment.
      id: 308,
      name: 'Растяжка в группе',
      category: categories[4]!,
      count: 4,
    },
  ];
}

/**
 * One page of a category's services grouped by trainer, as `catalog/service/by-category/{id}`
 * answers: an entry per trainer in order of first appearance, and services without a trainer in
 * an entry of their own each.
 */
export function seedServiceStudios(categoryId: number): ServiceStudioJson[] {
  const studios: ServiceStudioJson[] = [];
  for (const service of seedServices()) {
    if (service.category.id !== categoryId) continue;
    const trainer = service.trainer;
    const entry = trainer && studios.find((studio) => studio.trainer?.id === trainer.id);
    if (entry) entry.services.push(service);
    else studios.push({ ...(trainer ? { trainer } : {}), services: [service] });
  }
  return studios;
}

// The client's own services: ids 6xx; a paid one is chosen for the booking automatically.
const paidPack: ClientServiceJson = { id: 601, pay: true, count_left: 7 };
const unpaidSingle: ClientServiceJson = { id: 602, pay: false, count_left: 1 };
const paidYoga: ClientServiceJson = { id: 603, pay: true, count_left: 2 };

const personalGroups: Record<number, PersonalGroupJson[]> = {
  101: [
    {
      schedule_training_id: 401,
      name: 'Персональная тренировка',
      duration: 60,
      services: [
        {
          id: 501,
          name_service: 'Разовая тренировка',
          trainer_id: 101,
          count: 1,
          price_full: rub(2500),
        },
        {
          id: 502,
          name_service: 'Пакет 10 тренировок',
          trainer_id: 101,
          count: 10,
          client_service: paidPack,
          price_full: rub('22000'),
        },
      ],
    },
    {
      schedule_training_id: 402,
      name: 'Сплит-тренировка',
      duration: 90,
      services: [
        // The same service as under 401: a separate choice here.
        {
          id: 501,
          name_service: 'Разовая тренировка',
          trainer_id: 101,
          count: 1,
          price_full: rub(2500),
        },
        {
          id: 503,
          name_service: 'Сплит на двоих',
          trainer_id: 101,
          count: 1,
          client_service: unpaidSingle,
          price_full: kvr(3000),
        },
      ],
    },
  ],
  102: [
    {
      schedule_training_id: 403,
      name: 'Индивидуальная йога',
      duration: 45,
      services: [
        {
          id: 504,
          name_service: 'Пакет 5 занятий',
          trainer_id: 102,
          count: 5,
          client_service: paidYoga,
          price_full: kvr(8000),
        },
        // Included in the membership: no price.
        { id: 505, name_service: 'Пробное занятие', trainer_id: 102, count: 1 },
      ],
    },
  ],
  104: [
    // A kind that nothing can be booked under yet.
    { schedule_training_id: 404, name: 'Оценка физической формы', duration: 30 },
    {
      schedule_training_id: 405,
      name: 'Функциональная тренировка',
      duration: 60,
      services: [
        { id: 506, name_service: 'Разовая', trainer_id: 104, count: 1, price_full: rub(2000) },
      ],
    },
  ],
};

/** A trainer's kinds of personal training with their services, as `personal/services` answers. */
export function seedPersonalGroups(trainerId: number): PersonalGroupJson[] {
  // A fresh copy each call: route modules may change what they hand out.
  return structuredClone(personalGroups[trainerId] ?? []);
}
