import { localDay } from '../dates';
import { seedPersonalGroups, type ClientServiceJson, type PriceJson } from './catalog';
import { seedTrainerRows, type TrainerRowJson } from './trainers';

/**
 * The club's timetable two weeks back and two weeks ahead of today, and the member's bookings in
 * it. Group events are ids 1xxx, personal trainings 2xxx, bookings (the events' `sign_id`) 3xxx.
 */

export interface PlaceJson {
  id: number;
  name: string;
}

/** A kind of training, as `schedule/trainings` sends it. */
export interface TrainingJson {
  id: number;
  name: string;
}

/** The short form of an event that a moved group event points to. */
export interface MovedEventJson {
  id: number;
  name: string;
  date: string;
  time_start: string;
  time_end: string;
}

/** A group event as `schedule` sends it; `schedule/{id}` sends the same record with its image. */
export interface GroupEventJson extends MovedEventJson {
  date_end?: string;
  sign_id?: number;
  description: string;
  status: string;
  place_id: number;
  place: string;
  transfer_event?: MovedEventJson;
  trainer: TrainerRowJson;
  trainer_replacement?: { id: number; name: string; surname: string; fio: string };
  need_register: boolean;
  type: string;
  payed: string;
  is_online: boolean;
  online_link?: string;
  records_limit: number;
  records_current: number;
  training_id: number;
  color: string;
  image: string;
}

/** A personal training of the member. */
export interface PersonalEventJson {
  id: number;
  color: string;
  name: string;
  name_service: string;
  status: string;
  sign_id: number;
  trainer: TrainerRowJson;
  place: PlaceJson;
  description: string;
  client_service?: ClientServiceJson;
  price_full?: PriceJson;
  transfer_event?: PersonalEventJson;
  time_start: string;
  time_end: string;
  date: string;
  price?: number;
}

/** One booking of the member, as `reservation` sends it. */
export interface ReservationJson {
  id: number;
  type: 'group' | 'personal';
  registration_status: string;
  registration_date: string;
  schedule_data: GroupEventJson | PersonalEventJson;
}

/** A trainer with a stretch of working time, as `schedule/trainers` sends one. */
export interface ScheduleTrainerJson {
  id: number;
  name: string;
  photo: string | null;
  function: string;
  schedule: {
    id: number;
    trainer_id: number;
    day_id: number;
    date: string;
    start: string;
    end: string;
    comment: string;
    club: number;
  };
}

/** How many days back and ahead of today the timetable reaches. */
export const scheduleHorizonDays = 14;

const places: PlaceJson[] = [
  { id: 801, name: 'Зал групповых программ' },
  { id: 802, name: 'Бассейн' },
  { id: 803, name: 'Ринг' },
  { id: 804, name: 'Тренажёрный зал' },
];
const [studio, pool, ring, gym] = places;

interface Kind {
  id: number;
  name: string;
  color: string;
  trainerId: number;
  place: PlaceJson;
  ageType: 'kids' | 'adult';
  payed: 'pay' | 'free';
  needRegister: boolean;
  online: boolean;
  description: string;
}

const kinds = {
  functional: {
    id: 701,
    name: 'Функциональный тренинг',
    color: '#F5A623',
    trainerId: 104,
    place: gym,
    ageType: 'adult',
    payed: 'free',
    needRegister: false,
    online: false,
    description: 'Круговая тренировка на всё тело.',
  },
  aqua: {
    id: 702,
    name: 'Аквааэробика',
    color: '#4A90E2',
    trainerId: 103,
    place: pool,
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    online: false,
    description: 'Занятие в воде для любого уровня подготовки.',
  },
  kidsSwim: {
    id: 703,
    name: 'Детское плавание',
    color: '#50E3C2',
    trainerId: 103,
    place: pool,
    ageType: 'kids',
    payed: 'free',
    needRegister: true,
    online: false,
    description: ' Для детей от 6 до 12 лет. ',
  },
  pilates: {
    id: 704,
    name: 'Пилатес',
    color: '#BD10E0',
    trainerId: 102,
    place: studio,
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    online: false,
    description: 'Укрепление мышц кора.',
  },
  yoga: {
    id: 705,
    name: 'Хатха-йога',
    color: '#7ED321',
    trainerId: 102,
    place: studio,
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    online: false,
    description: 'Возьмите с собой коврик.',
  },
  boxing: {
    id: 706,
    name: 'Бокс',
    color: '#D0021B',
    trainerId: 105,
    place: ring,
    ageType: 'adult',
    payed: 'pay',
    needRegister: true,
    online: false,
    description: 'Техника и спарринги.',
  },
  stretchOnline: {
    id: 707,
    name: 'Стретчинг онлайн',
    color: '#9013FE',
    trainerId: 102,
    place: studio,
    ageType: 'adult',
    payed: 'free',
    needRegister: false,
    online: true,
    description: 'Трансляция из зала групповых программ.',
  },
  nightStrength: {
    id: 708,
    name: 'Ночная силовая',
    color: '#4A4A4A',
    trainerId: 101,
    place: gym,
    ageType: 'adult',
    payed: 'pay',
    needRegister: true,
    online: false,
    description: 'Тренировка после полуночи.',
  },
} satisfies Record<string, Kind>;

type KindKey = keyof typeof kinds;

interface ClassSlot {
  kind: KindKey;
  start: string;
  end: string;
  /** Ends after midnight, on the next day. */
  endsNextDay?: boolean;
  limit: number;
  /** A class outside the day's pattern: its own id and what sets it apart. */
  id?: number;
  override?: Override;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** A day within the timetable on which the club holds no class. */
export const dayWithoutClasses = 12;

/** The classes of a day; the pattern repeats over the offsets from today. */
function dayClasses(offset: number): ClassSlot[] {
  if (offset === dayWithoutClasses) return [];
  const slots: ClassSlot[] = [
    { kind: 'functional', start: '07:00', end: '07:55', limit: 12 },
    {
      kind: mod(offset, 2) === 1 ? 'kidsSwim' : 'aqua',
      start: '10:00:00',
      end: '10:45:00',
      limit: 10,
    },
    { kind: 'yoga', start: '18:30', end: '19:25', limit: 20 },
    { kind: 'boxing', start: '20:00', end: '21:00', limit: 8 },
  ];
  if (mod(offset, 2) === 0)
    slots.push({ kind: 'pilates', start: '12:00', end: '12:55', limit: 15 });
  if (mod(offset, 3) === 0) {
    slots.push({ kind: 'stretchOnline', start: '21:15', end: '22:00', limit: 50 });
  }
  if (mod(offset, 7) === 4) {
    slots.push({
      kind: 'nightStrength',
      start: '23:30',
      end: '00:30',
      endsNextDay: true,
      limit: 6,
    });
  }
  if (offset === 0) slots.push(...todayExtras);
  return slots;
}

type BookingStatus =
  'confirmed' | 'unconfirmed' | 'waiting' | 'closed' | 'skipped' | 'late_cancel' | 'refused';

interface Override {
  booking?: { id: number; status: BookingStatus };
  status?: 'cancel' | 'closed' | 'transfer';
  /** Places taken, in place of the day pattern's. */
  taken?: number;
  /** Where a moved event went: day offset and times, and the new event's id when fixed. */
  movedTo?: { offset: number; start: string; end: string; id?: number };
  /** The trainer who stands in. */
  replacementId?: number;
  /** Booking required, in place of the kind's. */
  needRegister?: boolean;
  /** The online class's link, in place of the generated one. */
  onlineLink?: string;
  /** Minutes before the start until which a booking may be cancelled, in place of the default. */
  lateCancelMinutes?: number;
  /** In place of the kind's description. */
  description?: string;
}

const longBoxingDescription = [
  'Техника и спарринги для всех уровней подготовки.',
  'Разминка, работа со скакалкой и на лапах, отработка ударов и защиты в парах, затем спарринги по',
  'желанию и заминка с растяжкой. Перчатки и бинты можно взять в зале, капу принесите свою.',
  'Правила зала и расписание турниров: https://mirta-glen.test/boxing — загляните перед первым',
  'занятием. Приходите за десять минут до начала: тренер поможет подобрать перчатки и расскажет,',
  'как устроена тренировка. После занятия работает душ и сауна. Вопросы можно задать тренеру',
  'перед началом или написать на https://mirta-glen.test/boxing в любое время.',
].join(' ');

/** The fixed ids of today's further classes, and of the new times of two moved classes. */
const fixedIds = {
  todayUnderway: 1960,
  todayBooked: 1961,
  todayWaiting: 1962,
  todayFull: 1963,
  todayOnePlaceLeft: 1964,
  todayFivePlacesLeft: 1965,
  todayCancelled: 1966,
  todayMoved: 1967,
  todayMovedTo: 1912,
  tomorrowFunctionalMovedTo: 1910,
} as const;

/**
 * Today's further classes, one for each status chip and card state of the day schedule: booked and
 * under way at 10:00, booked later, on the waiting list, full, one place left, five left,
 * cancelled, and moved to Thursday.
 */
const todayExtras: ClassSlot[] = [
  {
    id: fixedIds.todayUnderway,
    kind: 'aqua',
    start: '09:30',
    end: '10:30',
    limit: 10,
    override: { booking: { id: 3011, status: 'confirmed' }, taken: 4 },
  },
  {
    id: fixedIds.todayBooked,
    kind: 'functional',
    start: '11:00',
    end: '11:45',
    limit: 12,
    override: { booking: { id: 3012, status: 'confirmed' }, taken: 6, needRegister: true },
  },
  {
    id: fixedIds.todayWaiting,
    kind: 'kidsSwim',
    start: '13:00',
    end: '13:45',
    limit: 8,
    override: { booking: { id: 3013, status: 'waiting' }, taken: 8 },
  },
  {
    id: fixedIds.todayFull,
    kind: 'aqua',
    start: '14:00',
    end: '14:45',
    limit: 10,
    override: { taken: 10 },
  },
  {
    id: fixedIds.todayOnePlaceLeft,
    kind: 'functional',
    start: '15:00',
    end: '15:45',
    limit: 12,
    override: { taken: 11, needRegister: true },
  },
  {
    id: fixedIds.todayFivePlacesLeft,
    kind: 'aqua',
    start: '16:00',
    end: '16:45',
    limit: 10,
    override: { taken: 5 },
  },
  {
    id: fixedIds.todayCancelled,
    kind: 'functional',
    start: '17:00',
    end: '17:45',
    limit: 12,
    override: { status: 'cancel', needRegister: true },
  },
  {
    id: fixedIds.todayMoved,
    kind: 'aqua',
    start: '19:30',
    end: '20:15',
    limit: 10,
    override: {
      status: 'transfer',
      movedTo: { offset: 3, start: '19:30', end: '20:15', id: fixedIds.todayMovedTo },
    },
  },
];

/** What sets an event apart, keyed by "day offset:kind". */
const overrides: Record<string, Override> = {
  '0:functional': { status: 'closed' },
  '0:pilates': { lateCancelMinutes: 90 },
  '1:functional': {
    status: 'transfer',
    movedTo: { offset: 1, start: '16:00', end: '16:55', id: fixedIds.tomorrowFunctionalMovedTo },
  },
  '3:stretchOnline': { needRegister: true },
  '6:stretchOnline': { needRegister: true, onlineLink: '' },
  '9:stretchOnline': { needRegister: true, onlineLink: 'javascript:alert(document.cookie)' },
  '1:yoga': { booking: { id: 3001, status: 'confirmed' }, taken: 14 },
  '1:boxing': { replacementId: 104 },
  '2:boxing': { replacementId: 104, description: longBoxingDescription, taken: 5 },
  '2:functional': { booking: { id: 3002, status: 'unconfirmed' }, taken: 5 },
  '2:yoga': { booking: { id: 3003, status: 'waiting' }, taken: 20 },
  '3:boxing': { status: 'cancel' },
  '4:yoga': { taken: 20 },
  '5:yoga': {
    booking: { id: 3004, status: 'confirmed' },
    status: 'transfer',
    movedTo: { offset: 6, start: '13:00', end: '13:55' },
  },
  '6:boxing': { booking: { id: 3010, status: 'confirmed' }, taken: 6 },
  '9:kidsSwim': { booking: { id: 3009, status: 'confirmed' }, taken: 3 },
  '-1:yoga': { booking: { id: 3005, status: 'closed' } },
  '-2:boxing': { booking: { id: 3008, status: 'refused' } },
  '-3:functional': { booking: { id: 3006, status: 'skipped' } },
  '-5:yoga': { booking: { id: 3007, status: 'late_cancel' } },
  '-7:boxing': { status: 'cancel' },
};

// Bookings that the member no longer holds leave no `sign_id` on the event.
const heldBookings: readonly BookingStatus[] = [
  'confirmed',
  'unconfirmed',
  'waiting',
  'closed',
  'skipped',
];

const takenPattern = [3, 12, 7, 20, 5, 8, 0, 15, 10, 2, 6];

function trainerRow(id: number): TrainerRowJson {
  const trainer = seedTrainerRows().find((row) => row.id === id);
  if (!trainer) throw new Error(`No seeded trainer ${id}`);
  return trainer;
}

function overrideOf(offset: number, slot: ClassSlot): Override {
  return slot.override ?? overrides[`${offset}:${slot.kind}`] ?? {};
}

function eventId(offset: number, index: number): number {
  return 1000 + (offset + scheduleHorizonDays) * 10 + index;
}

/** The id of the day pattern's class of the kind, `offset` days from today. */
function patternClassId(offset: number, kind: KindKey): number {
  const index = dayClasses(offset).findIndex((slot) => slot.kind === kind && slot.id === undefined);
  if (index < 0) throw new Error(`No ${kind} class on day ${offset}`);
  return eventId(offset, index);
}

/**
 * The classes that tests name, by their day and what sets them apart (today is the fake
 * backend's day, a Monday, at 10:00), so that no test spells an id out of the seed's numbering.
 */
export const seedClasses = {
  /** 07:00, functional training, over and closed. */
  todayClosed: patternClassId(0, 'functional'),
  /** 10:00, aqua aerobics, begun by now. */
  todayAqua: patternClassId(0, 'aqua'),
  /** 12:00, pilates, free; cancelled free of charge until 90 minutes before. */
  todayPilates: patternClassId(0, 'pilates'),
  /** 18:30, hatha yoga, free. */
  todayYoga: patternClassId(0, 'yoga'),
  /** 20:00, boxing, paid. */
  todayBoxing: patternClassId(0, 'boxing'),
  /** 21:15, stretching online. */
  todayStretching: patternClassId(0, 'stretchOnline'),
  /** 09:30, booked and under way. */
  todayUnderway: fixedIds.todayUnderway,
  /** 11:00, booked. */
  todayBooked: fixedIds.todayBooked,
  /** 13:00, children's swimming, on the waiting list. */
  todayWaiting: fixedIds.todayWaiting,
  /** 14:00, every place taken. */
  todayFull: fixedIds.todayFull,
  /** 15:00, one place left. */
  todayOnePlaceLeft: fixedIds.todayOnePlaceLeft,
  /** 16:00, five places left. */
  todayFivePlacesLeft: fixedIds.todayFivePlacesLeft,
  /** 17:00, cancelled. */
  todayCancelled: fixedIds.todayCancelled,
  /** 19:30, moved to Thursday at the same time... */
  todayMoved: fixedIds.todayMoved,
  /** ...where it is a class of its own. */
  todayMovedTo: fixedIds.todayMovedTo,
  /** Tomorrow 07:00, functional training that needs no booking, moved to 16:00... */
  tomorrowFunctional: patternClassId(1, 'functional'),
  /** ...where it is a class of its own. */
  tomorrowFunctionalMovedTo: fixedIds.tomorrowFunctionalMovedTo,
  /** Tomorrow 10:00, children's swimming. */
  tomorrowKidsSwim: patternClassId(1, 'kidsSwim'),
  /** Tomorrow 18:30, hatha yoga, booked, 14 of 20 places taken. */
  tomorrowYoga: patternClassId(1, 'yoga'),
  /** In two days at 20:00, boxing, paid, with a stand-in trainer and a long description. */
  laterBoxing: patternClassId(2, 'boxing'),
  /** In three days at 18:30, hatha yoga, 10 of 20 places taken. */
  openYoga: patternClassId(3, 'yoga'),
  /** In three days at 21:15, stretching online, to be booked, with its link. */
  onlineWithLink: patternClassId(3, 'stretchOnline'),
  /** In four days at 18:30, hatha yoga, every place taken. */
  fullYoga: patternClassId(4, 'yoga'),
  /** In six days at 21:15, stretching online, without a link. */
  onlineWithoutLink: patternClassId(6, 'stretchOnline'),
  /** In nine days at 21:15, stretching online, its link a script. */
  onlineWithScript: patternClassId(9, 'stretchOnline'),
} as const;

/** Today's classes in order of start, as the day's schedule lists them. */
export const todayClassesInOrder = [
  seedClasses.todayClosed,
  seedClasses.todayUnderway,
  seedClasses.todayAqua,
  seedClasses.todayBooked,
  seedClasses.todayPilates,
  seedClasses.todayWaiting,
  seedClasses.todayFull,
  seedClasses.todayOnePlaceLeft,
  seedClasses.todayFivePlacesLeft,
  seedClasses.todayCancelled,
  seedClasses.todayYoga,
  seedClasses.todayMoved,
  seedClasses.todayBoxing,
  seedClasses.todayStretching,
];

function groupEvent(today: Date, offset: number, slot: ClassSlot, index: number): GroupEventJson {
  const kind: Kind = kinds[slot.kind];
  const override = overrideOf(offset, slot);
  const taken = Math.min(
    slot.limit,
    override.taken ?? takenPattern[mod(offset * 3 + index * 5, takenPattern.length)],
  );
  const booking = override.booking;
  const held = booking && heldBookings.includes(booking.status) ? booking : undefined;
  let status: string;
  if (override.status) status = override.status;
  else if (offset < 0) status = 'closed';
  else if (held?.status === 'waiting') status = 'waiting';
  else if (held) status = 'signed';
  else if (taken >= slot.limit) status = 'no_places';
  else status = 'available';

  const id = slot.id ?? eventId(offset, index);
  const event: GroupEventJson = {
    id,
    name: kind.name,
    date: localDay(today, offset),
    time_start: slot.start,
    time_end: slot.end,
    ...(slot.endsNextDay ? { date_end: localDay(today, offset + 1) } : {}),
    ...(held ? { sign_id: held.id } : {}),
    description: override.description ?? kind.description,
    status,
    place_id: kind.place.id,
    place: kind.place.name,
    trainer: trainerRow(kind.trainerId),
    need_register: override.needRegister ?? kind.needRegister,
    type: kind.ageType,
    payed: kind.payed,
    is_online: kind.online,
    ...(kind.online
      ? { online_link: override.onlineLink ?? `https://meet.mirta-glen.test/${id}` }
      : {}),
    records_limit: slot.limit,
    records_current: taken,
    training_id: kind.id,
    color: kind.color,
    image: `/upload/schedule/${kind.id}.jpg`,
  };
  if (override.replacementId) {
    const { id: personId, name, surname, fio } = trainerRow(override.replacementId);
    event.trainer_replacement = { id: personId, name, surname, fio };
  }
  return event;
}

interface SeededDay {
  events: GroupEventJson[];
  bookings: { id: number; status: BookingStatus; offset: number; event: GroupEventJson }[];
}

function seedDays(today: Date): SeededDay {
  const days: SeededDay = { events: [], bookings: [] };
  const moved: GroupEventJson[] = [];
  let nextMovedId = 1900;
  for (let offset = -scheduleHorizonDays; offset <= scheduleHorizonDays; offset += 1) {
    dayClasses(offset).forEach((slot, index) => {
      const event = groupEvent(today, offset, slot, index);
      const override = overrideOf(offset, slot);
      if (override.movedTo) {
        // The new time is an event of its own, open for booking; the moved one points to it.
        const target: GroupEventJson = {
          ...event,
          id: override.movedTo.id ?? nextMovedId++,
          date: localDay(today, override.movedTo.offset),
          time_start: override.movedTo.start,
          time_end: override.movedTo.end,
          status: 'available',
          records_current: 0,
        };
        delete target.sign_id;
        moved.push(target);
        const { id, name, date, time_start, time_end } = target;
        event.transfer_event = { id, name, date, time_start, time_end };
      }
      days.events.push(event);
      if (override.booking) days.bookings.push({ ...override.booking, offset, event });
    });
  }
  days.events.push(...moved);
  days.events.sort((a, b) => startKey(a).localeCompare(startKey(b)) || a.id - b.id);
  return days;
}

function startKey(event: { date: string; time_start: string }): string {
  return `${event.date}T${event.time_start.slice(0, 5)}`;
}

/** Events whose bookings may be cancelled free of charge until a term of their own, in minutes. */
export function seedLateCancelTerms(today: Date): Map<number, number> {
  const terms = new Map<number, number>();
  for (let offset = -scheduleHorizonDays; offset <= scheduleHorizonDays; offset += 1) {
    dayClasses(offset).forEach((slot, index) => {
      const minutes = overrideOf(offset, slot).lateCancelMinutes;
      if (minutes !== undefined) terms.set(slot.id ?? eventId(offset, index), minutes);
    });
  }
  return terms;
}

/** The club's halls, as `schedule/places` sends them. */
export function seedPlaces(): PlaceJson[] {
  return places.map((place) => ({ ...place }));
}

/** The kinds of training of the schedule filter. */
export function seedTrainings(): TrainingJson[] {
  return Object.values(kinds).map(({ id, name }) => ({ id, name }));
}

/** Every group event of the timetable, in order of start. */
export function seedGroupEvents(today: Date): GroupEventJson[] {
  return seedDays(today).events;
}

/** The group events of one day "yyyy-MM-dd", in order of start. */
export function seedGroupEventsOn(today: Date, day: string): GroupEventJson[] {
  return seedGroupEvents(today).filter((event) => event.date === day);
}

interface PersonalPlan {
  id: number;
  signId: number;
  trainerId: number;
  groupId: number;
  serviceId: number;
  offset: number;
  start: string;
  end: string;
  status: 'signed' | 'closed' | 'transfer';
  place: PlaceJson;
  movedTo?: { id: number; offset: number; start: string; end: string };
}

const personalPlans: PersonalPlan[] = [
  {
    id: 2001,
    signId: 3101,
    trainerId: 101,
    groupId: 401,
    serviceId: 502,
    offset: 1,
    start: '09:00',
    end: '10:00',
    status: 'signed',
    place: gym,
  },
  {
    id: 2002,
    signId: 3102,
    trainerId: 102,
    groupId: 403,
    serviceId: 504,
    offset: 4,
    start: '08:00',
    end: '08:45',
    status: 'signed',
    place: studio,
  },
  {
    id: 2003,
    signId: 3103,
    trainerId: 104,
    groupId: 405,
    serviceId: 506,
    offset: -4,
    start: '16:00:00',
    end: '17:00:00',
    status: 'closed',
    place: gym,
  },
  {
    id: 2004,
    signId: 3104,
    trainerId: 101,
    groupId: 401,
    serviceId: 501,
    offset: 3,
    start: '18:00',
    end: '19:00',
    status: 'transfer',
    place: gym,
    movedTo: { id: 2005, offset: 5, start: '19:00', end: '20:00' },
  },
];

const personalColor = '#3FA9F5';

function personalEvent(today: Date, plan: PersonalPlan): PersonalEventJson {
  const group = seedPersonalGroups(plan.trainerId).find(
    (entry) => entry.schedule_training_id === plan.groupId,
  );
  const service = group?.services?.find((entry) => entry.id === plan.serviceId);
  if (!group || !service) throw new Error(`No seeded personal service ${plan.serviceId}`);
  const event: PersonalEventJson = {
    id: plan.id,
    color: personalColor,
    name: group.name,
    name_service: service.name_service,
    status: plan.status,
    sign_id: plan.signId,
    trainer: trainerRow(plan.trainerId),
    place: { ...plan.place },
    description: `${group.name}, ${group.duration} минут.`,
    ...(service.client_service ? { client_service: service.client_service } : {}),
    ...(service.price_full ? { price_full: service.price_full } : {}),
    time_start: plan.start,
    time_end: plan.end,
    date: localDay(today, plan.offset),
    ...(service.price_full ? { price: Number(service.price_full.value) } : {}),
  };
  if (plan.movedTo) {
    const { movedTo } = plan;
    event.transfer_event = {
      ...event,
      id: movedTo.id,
      status: 'signed',
      date: localDay(today, movedTo.offset),
      time_start: movedTo.start,
      time_end: movedTo.end,
    };
  }
  return event;
}

/** The member's personal trainings, booked, attended and moved. */
export function seedPersonalEvents(today: Date): PersonalEventJson[] {
  return personalPlans.map((plan) => personalEvent(today, plan));
}

const personalBookingStatus: Record<PersonalPlan['status'], BookingStatus> = {
  signed: 'confirmed',
  closed: 'closed',
  transfer: 'confirmed',
};

/** When a booking was made: a few days before its event, and never after today. */
function bookedOn(today: Date, offset: number, id: number): string {
  const time = `${String(8 + (id % 12)).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00`;
  return `${localDay(today, Math.min(offset, 0) - 2 - (id % 3))} ${time}`;
}

/** Every booking of the member, group and personal, in order of the event's start. */
export function seedReservations(today: Date): ReservationJson[] {
  const group: ReservationJson[] = seedDays(today).bookings.map((booking) => ({
    id: booking.id,
    type: 'group',
    registration_status: booking.status,
    registration_date: bookedOn(today, booking.offset, booking.id),
    schedule_data: booking.event,
  }));
  const personal: ReservationJson[] = personalPlans.map((plan) => ({
    id: plan.signId,
    type: 'personal',
    registration_status: personalBookingStatus[plan.status],
    registration_date: bookedOn(today, plan.offset, plan.signId),
    schedule_data: personalEvent(today, plan),
  }));
  return [...group, ...personal].sort(
    (a, b) => startKey(a.schedule_data).localeCompare(startKey(b.schedule_data)) || a.id - b.id,
  );
}

/** The trainers of the group timetable with today's working time, as `schedule/trainers` sends. */
export function seedScheduleTrainers(today: Date): ScheduleTrainerJson[] {
  return seedTrainerRows().map((trainer, index) => ({
    id: trainer.id,
    name: `${trainer.name} ${trainer.surname}`,
    photo: trainer.photo,
    function: trainer.function,
    schedule: {
      id: 5000 + trainer.id,
      trainer_id: trainer.id,
      day_id: 6000 + trainer.id,
      date: localDay(today),
      start: index % 2 === 0 ? '07:00' : '12:00',
      end: index % 2 === 0 ? '15:00' : '22:00',
      comment: index === 0 ? 'Обед 13:00–14:00' : '',
      club: 1,
    },
  }));
}
