import { localDay } from '../dates';

/**
 * What the trainer books a client into: free start times by day, the personal trainings with
 * their services, and each service's payment options and the clients' deposits.
 */

/** Free start times of a day that has any. */
export const dayTimes = ['09:00', '10:00', '11:00', '15:00', '18:00'];

/**
 * Free days: the coming week, then a week without any, then three more weeks. Paging by weeks
 * stops at the empty one.
 */
export function personalSlotSeed(today: Date): Map<string, string[]> {
  const days = new Map<string, string[]>();
  for (let offset = 0; offset < 35; offset += 1) {
    if (offset >= 7 && offset < 14) continue;
    days.set(localDay(today, offset), [...dayTimes]);
  }
  return days;
}

export interface PersonalOfferSeed {
  trainingId: number;
  name: string;
  duration: number;
  services: {
    id: number;
    name: string;
    count: number;
    price: number;
    clientService: { id: number; pay: boolean; count_left: number } | null;
    paymentTypes: string[];
  }[];
}

export const personalServiceIds = {
  single: 601,
  package: 602,
  /** Paid in the club only. */
  cashOnly: 603,
} as const;

export const personalOfferSeed: PersonalOfferSeed[] = [
  {
    trainingId: 31,
    name: 'Персональная тренировка',
    duration: 60,
    services: [
      {
        id: personalServiceIds.single,
        name: 'Разовая персональная',
        count: 1,
        price: 2500,
        clientService: null,
        paymentTypes: ['online', 'cash', 'sms'],
      },
      {
        id: personalServiceIds.package,
        name: 'Пакет 10 персональных',
        count: 10,
        price: 20000,
        clientService: { id: 7001, pay: true, count_left: 4 },
        paymentTypes: ['cash', 'online'],
      },
    ],
  },
  {
    trainingId: 32,
    name: 'Сплит-тренировка',
    duration: 90,
    services: [
      {
        id: personalServiceIds.cashOnly,
        name: 'Сплит, оплата в клубе',
        count: 1,
        price: 3000,
        clientService: null,
        paymentTypes: ['cash'],
      },
    ],
  },
];

/** GET "coach_v1/personal/services" for a trainer. */
export function personalServicesJson(trainerId: number) {
  return personalOfferSeed.map(({ trainingId, name, duration, services }) => ({
    schedule_training_id: trainingId,
    name,
    duration,
    services: services.map((service) => ({
      id: service.id,
      name_service: service.name,
      trainer_id: trainerId,
      count: service.count,
      client_service: service.clientService,
      price_full: { value: service.price, currency: 'RUB' },
    })),
  }));
}

export const depositClientIds = {
  /** 1500 on the personal account. */
  withDeposit: 8001,
  /** Nothing on it. */
  noDeposit: 8002,
} as const;

/** The clients' personal accounts, in the platform's unit; 300 for those not named. */
export function depositSeed(): Map<number, number> {
  return new Map([
    [depositClientIds.withDeposit, 1500],
    [depositClientIds.noDeposit, 0],
  ]);
}

export const defaultDeposit = 300;
