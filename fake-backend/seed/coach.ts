import { localDay } from '../dates';
import { sessionToken } from './members';

/**
 * The trainer app's side of the club: trainers with the clubs they may work in, the halls, the
 * club's clients and each trainer's days around today. Events are ids 7xxx, their bookings
 * (reservations) 9xxx, clients 8xxx, trainers 2xx.
 */

export interface BranchJson {
  filial_id: number;
  name: string;
  address: string;
}

export interface AllowedClubJson {
  club: string;
  branches: BranchJson[];
}

export interface SocialJson {
  type: string;
  link: string;
}

/** A trainer as an event names one. */
export interface CoachPersonJson {
  id: number;
  name: string;
  surname: string;
  photo: string | null;
  social_networks: SocialJson[];
}

export interface TrainerSeed {
  phone: string;
  token: string;
  person: CoachPersonJson;
  clubs: AllowedClubJson[];
}

/** A person as a client row or a booking names one; a hidden client has none. */
export interface ClientPersonJson {
  id: number;
  name: string;
  surname: string;
  photo: string | null;
  phone: string;
}

/** A client booked into an event. */
export interface BookedClientJson {
  id: number;
  user?: ClientPersonJson;
  reservation_status: string;
  new_user: boolean;
}

export interface MovedCoachEventJson {
  id: number;
  name: string;
  start_at: string;
  end_at: string;
}

export interface CoachEventJson {
  id: number;
  name: string;
  start_at: string;
  end_at: string;
  type: 'group' | 'personal';
  clients: BookedClientJson[];
  line_color: string;
  need_register: boolean;
  age_type: 'kids' | 'adult';
  payment_type: 'pay' | 'free';
  records_limit: number | null;
  records_current: number;
  status: string;
  transfer_event?: MovedCoachEventJson;
  place: { id: number; name: string };
  trainer: CoachPersonJson;
  trainer_replacement?: CoachPersonJson;
  can_manage: boolean;
  closed_count: number;
  confirmed_count: number;
  late_cancel_count: number;
  refused_count: number;
  skipped_count: number;
  unconfirmed_count: number;
  waiting_count: number;
}

/** A client of the club as the trainer's list sends one, with what its filters look at. */
export interface ClubClientSeed {
  person: ClientPersonJson;
  status: string;
  /** Absent for a client the backend has not put in a segment yet. */
  segment?: string;
  daysWithoutVisit: number;
  /** Visits left on the client's membership; null without one. */
  eventsLeft: number | null;
  hasRecords: boolean;
}

export const trainerPhones = {
  /** One club with one branch: signs straight in. */
  oneBranch: '79990000011',
  /** Two clubs, the first with two branches: chooses a branch. */
  severalClubs: '79990000012',
  /** More one-branch trainers, so that each flow that changes a day has a day of its own. */
  spare: ['79990000013', '79990000014', '79990000015', '79990000016'],
  /** Known as a trainer, but allowed in no club. */
  noClubs: '79990000019',
} as const;

export const hallSeed = [
  { id: 7, name: 'Зал 1' },
  { id: 8, name: 'Зал 2' },
  { id: 9, name: 'Бассейн' },
];
const [hall1, hall2, pool] = hallSeed as [
  (typeof hallSeed)[number],
  (typeof hallSeed)[number],
  (typeof hallSeed)[number],
];

const centre: BranchJson = { filial_id: 1, name: 'Мирта Глен Центр', address: 'ул. Лесная, 5' };
const north: BranchJson = { filial_id: 2, name: 'Мирта Глен Север', address: 'пр. Мира, 112' };
const kids: BranchJson = { filial_id: 1, name: 'Мирта Глен Кидс', address: 'ул. Лесная, 7' };
const oneBranch: AllowedClubJson[] = [{ club: 'mirta-glen', branches: [centre] }];

const trainerNames: [string, string][] = [
  ['Дмитрий', 'Орлов'],
  ['Елена', 'Воронова'],
  ['Кирилл', 'Лебедев'],
  ['Марина', 'Соколова'],
  ['Павел', 'Егоров'],
  ['Светлана', 'Белова'],
  ['Тимур', 'Назаров'],
];

function coachPerson(id: number, [name, surname]: [string, string]): CoachPersonJson {
  return {
    id,
    name,
    surname,
    photo: `/upload/coach/${id}.jpg`,
    social_networks: [
      { type: 'instagram', link: `https://instagram.test/coach${id}` },
      { type: 'telegram', link: `https://t.test/coach${id}` },
    ],
  };
}

/** The trainers who may sign in to the trainer app; each token is shaped like the members' ones. */
export function trainerSeed(): TrainerSeed[] {
  const phones = [
    trainerPhones.oneBranch,
    trainerPhones.severalClubs,
    ...trainerPhones.spare,
    trainerPhones.noClubs,
  ];
  return phones.map((phone, index) => {
    const id = 201 + index;
    const clubs =
      phone === trainerPhones.severalClubs
        ? [
            { club: 'mirta-glen', branches: [centre, north] },
            { club: 'mirta-glen-kids', branches: [kids] },
          ]
        : phone === trainerPhones.noClubs
          ? []
          : oneBranch;
    return {
      phone,
      token: sessionToken(`coach:${id}`),
      person: coachPerson(id, trainerNames[index]!),
      clubs,
    };
  });
}

/** The phone of the n-th trainer that tests add (n from 1): 7997 and seven digits. */
const firstAddedPhone = 79970000000;

/**
 * A trainer for one test alone: one branch of "mirta-glen", the seed's days, workload, slots and
 * deposits (each made fresh for its token), its own phone, token and name.
 */
export function addedTrainer(n: number): TrainerSeed {
  const id = 2000 + n;
  return {
    phone: String(firstAddedPhone + n),
    token: sessionToken(`coach:${id}`),
    person: coachPerson(id, ['Тест', `Тренеров${n}`]),
    clubs: oneBranch,
  };
}

/** Whose events the trainers see only when they ask for every event of the day. */
export const otherTrainer = coachPerson(290, ['Игорь', 'Титов']);

const clientNames: [string, string][] = [
  ['Алексей', 'Иванов'],
  ['Мария', 'Петрова'],
  ['Сергей', 'Смирнов'],
  ['Ольга', 'Кузнецова'],
  ['Андрей', 'Попов'],
  ['Наталья', 'Васильева'],
  ['Иван', 'Соколов'],
  ['Татьяна', 'Михайлова'],
  ['Николай', 'Новиков'],
  ['Екатерина', 'Фёдорова'],
  ['Михаил', 'Морозов'],
  ['Анна', 'Волкова'],
  ['Артём', 'Алексеев'],
  ['Юлия', 'Лебедева'],
  ['Владимир', 'Семёнов'],
  ['Ирина', 'Егорова'],
  ['Максим', 'Павлов'],
  ['Дарья', 'Козлова'],
  ['Роман', 'Степанов'],
  ['Полина', 'Николаева'],
  ['Евгений', 'Орлов'],
  ['Ксения', 'Андреева'],
  ['Денис', 'Макаров'],
  ['Алина', 'Никитина'],
  ['Олег', 'Захаров'],
  ['Вера', 'Зайцева'],
  ['Глеб', 'Соловьёв'],
];
const clientStatuses = ['opened', 'new', 'blocked', 'freezed', 'lead', 'guest', 'closed'];
const segments = ['stable', 'loyal', 'risk'];

/**
 * The club's 27 clients: every status and segment, two without a segment; visits, memberships and
 * bookings spread so that each custom filter keeps some and drops others.
 */
export function clubClientSeed(): ClubClientSeed[] {
  return clientNames.map(([name, surname], index) => {
    const id = 8001 + index;
    return {
      person: {
        id,
        name,
        surname,
        photo: index % 3 === 0 ? null : `/upload/user/${id}.jpg`,
        phone: `7999555${String(index + 1).padStart(4, '0')}`,
      },
      status: clientStatuses[index % clientStatuses.length]!,
      ...(index === 5 || index === 20 ? {} : { segment: segments[index % segments.length]! }),
      daysWithoutVisit: (index * 5) % 40,
      eventsLeft: index % 4 === 3 ? null : (index * 3) % 11,
      hasRecords: index % 5 !== 2,
    };
  });
}

const clientPerson = (index: number): ClientPersonJson => clubClientSeed()[index]!.person;

/** The event's counters per reservation status, from its clients. */
export function withCounters(event: CoachEventJson): CoachEventJson {
  const count = (status: string) =>
    event.clients.filter((client) => client.reservation_status === status).length;
  return {
    ...event,
    closed_count: count('closed'),
    confirmed_count: count('confirmed'),
    late_cancel_count: count('late_cancel'),
    refused_count: count('refused'),
    skipped_count: count('skipped'),
    unconfirmed_count: count('unconfirmed'),
    waiting_count: count('waiting'),
  };
}

interface EventDraft {
  id: number;
  name: string;
  day: string;
  start: string;
  end: string;
  type?: 'group' | 'personal';
  hall: { id: number; name: string };
  clients?: BookedClientJson[];
  limit?: number | null;
  color?: string;
  status?: string;
  needRegister?: boolean;
  ageType?: 'kids' | 'adult';
  paymentType?: 'pay' | 'free';
  trainer: CoachPersonJson;
  canManage?: boolean;
  transferTo?: MovedCoachEventJson;
}

function coachEvent(draft: EventDraft): CoachEventJson {
  const clients = draft.clients ?? [];
  return withCounters({
    id: draft.id,
    name: draft.name,
    start_at: `${draft.day} ${draft.start}:00`,
    end_at: `${draft.day} ${draft.end}:00`,
    type: draft.type ?? 'group',
    clients,
    line_color: draft.color ?? '#3FA9F5',
    need_register: draft.needRegister ?? false,
    age_type: draft.ageType ?? 'adult',
    payment_type: draft.paymentType ?? 'free',
    records_limit: draft.limit === undefined ? 12 : draft.limit,
    records_current: clients.length,
    status: draft.status ?? 'available',
    ...(draft.transferTo ? { transfer_event: draft.transferTo } : {}),
    place: draft.hall,
    trainer: draft.trainer,
    can_manage: draft.canManage ?? true,
    closed_count: 0,
    confirmed_count: 0,
    late_cancel_count: 0,
    refused_count: 0,
    skipped_count: 0,
    unconfirmed_count: 0,
    waiting_count: 0,
  });
}

const booked = (id: number, clientIndex: number, status: string, isNew = false) => ({
  id,
  user: clientPerson(clientIndex),
  reservation_status: status,
  new_user: isNew,
});

/** The ids of today's events, the same for every trainer. */
export const todayEventIds = {
  /** 5 of 12 booked, mixed statuses, one of them hidden; the trainer may mark and book. */
  manageable: 7101,
  personal: 7102,
  moved: 7103,
  cancelled: 7104,
  /** Another trainer's: listed only with every event of the day. */
  otherTrainers: 7105,
  /** Without a places limit: the app drops it. */
  noLimit: 7106,
} as const;

/** The reservation of the hidden client in today's manageable event. */
export const hiddenReservationId = 9105;

function todayEvents(today: Date, trainer: CoachPersonJson): CoachEventJson[] {
  const day = localDay(today);
  const tomorrow = localDay(today, 1);
  return [
    coachEvent({
      id: todayEventIds.manageable,
      name: 'Функциональный тренинг',
      day,
      start: '09:00',
      end: '10:00',
      hall: hall1,
      trainer,
      clients: [
        booked(9101, 0, 'confirmed'),
        booked(9102, 1, 'unconfirmed', true),
        booked(9103, 2, 'closed'),
        booked(9104, 3, 'skipped'),
        { id: hiddenReservationId, reservation_status: 'confirmed', new_user: false },
      ],
    }),
    coachEvent({
      id: todayEventIds.personal,
      name: 'Персональная тренировка',
      day,
      start: '11:00',
      end: '12:00',
      type: 'personal',
      hall: hall2,
      limit: 1,
      paymentType: 'pay',
      color: '#F5A623',
      trainer,
      clients: [booked(9106, 4, 'confirmed')],
    }),
    coachEvent({
      id: todayEventIds.moved,
      name: 'Йога для детей',
      day,
      start: '13:00',
      end: '14:00',
      hall: pool,
      status: 'transfer',
      ageType: 'kids',
      needRegister: true,
      trainer,
      transferTo: {
        id: 7199,
        name: 'Йога для детей',
        start_at: `${tomorrow}T13:00:00`,
        end_at: `${tomorrow}T14:00:00`,
      },
    }),
    coachEvent({
      id: todayEventIds.cancelled,
      name: 'Пилатес',
      day,
      start: '15:00',
      end: '16:00',
      hall: hall1,
      status: 'cancel',
      paymentType: 'pay',
      trainer,
      clients: [booked(9107, 5, 'refused')],
    }),
    coachEvent({
      id: todayEventIds.otherTrainers,
      name: 'Аквааэробика',
      day,
      start: '17:00',
      end: '18:00',
      hall: pool,
      trainer: otherTrainer,
      canManage: false,
      color: '#50E3C2',
    }),
    coachEvent({
      id: todayEventIds.noLimit,
      name: 'Стретчинг',
      day,
      start: '19:00',
      end: '20:00',
      hall: hall2,
      limit: null,
      trainer,
    }),
  ];
}

/** Two events a day from a week back to a week ahead, none the day after tomorrow. */
function otherDays(today: Date, trainer: CoachPersonJson): CoachEventJson[] {
  const events: CoachEventJson[] = [];
  for (let offset = -7; offset <= 7; offset += 1) {
    if (offset === 0 || offset === 2) continue;
    const day = localDay(today, offset);
    const base = 7200 + (offset + 7) * 10;
    const past = offset < 0;
    events.push(
      coachEvent({
        id: base + 1,
        name: 'Силовая',
        day,
        start: '10:00',
        end: '11:00',
        hall: hall1,
        trainer,
        clients: [
          booked(base + 2001, (offset + 7) % 27, past ? 'closed' : 'confirmed'),
          booked(base + 2002, (offset + 15) % 27, past ? 'skipped' : 'unconfirmed'),
        ],
      }),
      coachEvent({
        id: base + 2,
        name: 'Кроссфит',
        day,
        start: '18:30',
        end: '19:30',
        hall: hall2,
        color: '#D0021B',
        trainer,
      }),
    );
  }
  return events;
}

/** One trainer's days: today's set and the week around it, each event with its counters. */
export function coachEventSeed(today: Date, trainer: CoachPersonJson): CoachEventJson[] {
  return [...todayEvents(today, trainer), ...otherDays(today, trainer)];
}
