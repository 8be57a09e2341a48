/*
 * Builds trainer and review answers in wire form from fixed tables. A source record becomes a list
 * row through rowOf, and the full form adds the remaining fields and turns the lists of start
 * times into dated slots. Rating and review count in a row come from the same table that
 * seedReviews expands, so the two agree. The functions take the day as a parameter instead of
 * reading the clock. Nested lists and objects are handed out by reference to the tables, so a
 * caller that changes one changes later answers too.
 */
import { localDay } from '../dates';

/** A trainer as the club's trainer list and the services of the catalogue send one. */
export interface TrainerRowJson {
  id: number;
  fio: string;
  name: string;
  surname: string;
  /**
   * Null without a photo; otherwise a path, with or without a leading slash, or an absolute
   * address.
   */
  photo: string | null;
  description: string;
  phone: string;
  /**
   * Mean of the review ratings to one decimal, or 0 without reviews.
   */
  rating: number;
  review_count: number;
  function: string;
}

/** A trainer as `trainer/{id}` and the personal-training list send one. */
export interface TrainerJson extends TrainerRowJson {
  social_networks: { type: string; link: string }[];
  interests: string;
  subdivisions: { id: number; name: string }[];
  review_available: boolean;
  /**
   * Start times keyed by day, such as 2027-01-06. Days without times are left out, so the object
   * can be empty.
   */
  slots: Record<string, string[]>;
  gallery: string[];
}

export interface ReviewJson {
  id: number;
  rating: number;
  /**
   * Date and time without a zone offset, such as 2027-01-04T10:15:00.
   */
  date: string;
  text: string;
  client: { id: number; name: string; surname: string; fio: string; photo: string | null };
}

interface TrainerSource {
  id: number;
  name: string;
  surname: string;
  patronymic: string;
  photo: string | null;
  specialization: string;
  description: string;
  interests: string;
  subdivisions: { id: number; name: string }[];
  socials: { type: string; link: string }[];
  gallery: string[];
  /** Free start times per weekday offset 1..7 from today; none for trainers without personals. */
  slotTimes: string[][] | null;
  reviewAvailable: boolean;
}

const strength = { id: 21, name: 'Тренажёрный зал' };
const group = { id: 22, name: 'Групповые программы' };
const water = { id: 23, name: 'Бассейн' };
const mindBody = { id: 24, name: 'Mind & Body' };

// Photos come both as paths on the club's image host and as absolute addresses of a CDN.
const sources: TrainerSource[] = [
  {
    id: 101,
    name: 'Игорь',
    surname: 'Ветров',
    patronymic: 'Олегович',
    photo: '/upload/trainers/101.jpg',
    specialization: 'Силовой тренинг',
    description: 'Мастер спорта по пауэрлифтингу, стаж 12 лет.',
    interests: '  пауэрлифтинг, реабилитация после травм  ',
    subdivisions: [strength],
    socials: [
      { type: 'telegram', link: '@vetrov_gym' },
      { type: 'suite', link: 'https://vetrov.example.test' },
    ],
    gallery: ['/upload/trainers/101/g1.jpg', 'https://cdn.mirta-glen.test/trainers/101/g2.jpg'],
    slotTimes: [
      ['09:00', '10:30', '18:00'],
      [],
      ['08:00', '19:30'],
      ['07:00'],
      [],
      ['11:00', '12:00'],
      [],
    ],
    reviewAvailable: true,
  },
  {
    id: 102,
    name: 'Анна',
    surname: 'Лисицына',
    patronymic: 'Сергеевна',
    photo: 'https://cdn.mirta-glen.test/trainers/102.jpg',
    specialization: 'Йога, пилатес',
    description: 'Сертифицированный инструктор хатха-йоги.',
    interests: 'дыхательные практики, растяжка',
    subdivisions: [group, mindBody],
    socials: [{ type: 'vk', link: 'https://vk.example.test/lisitsyna' }],
    gallery: [],
    slotTimes: [['07:30'], ['07:30', '20:00'], [], ['07:30'], ['09:00', '10:00'], [], ['10:00']],
    reviewAvailable: false,
  },
  {
    id: 103,
    name: 'Дмитрий',
    surname: 'Соколов',
    patronymic: 'Андреевич',
    photo: 'upload/trainers/103.png',
    specialization: 'Плавание',
    description: 'Тренер по плаванию для взрослых и детей.',
    interests: 'триатлон',
    subdivisions: [water],
    socials: [],
    gallery: ['https://cdn.mirta-glen.test/trainers/103/pool.jpg'],
    slotTimes: null,
    reviewAvailable: true,
  },
  {
    id: 104,
    name: 'Екатерина',
    surname: 'Морозова',
    patronymic: 'Павловна',
    photo: null,
    specialization: 'Функциональный тренинг',
    description: 'Кроссфит и функциональные программы.',
    interests: 'бег, кроссфит',
    subdivisions: [strength, group],
    socials: [
      { type: 'instagram', link: '@morozova.fit' },
      { type: 'phone', link: '+79990004104' },
    ],
    gallery: [],
    slotTimes: [[], ['12:00', '13:00', '14:00'], ['12:00'], [], ['16:00', '17:00'], ['09:00'], []],
    reviewAvailable: true,
  },
  {
    id: 105,
    name: 'Руслан',
    surname: 'Гаджиев',
    patronymic: 'Маратович',
    photo: '/upload/trainers/105.jpg',
    specialization: 'Бокс',
    description: 'КМС по боксу.',
    interests: '',
    subdivisions: [group],
    socials: [],
    gallery: [],
    slotTimes: null,
    reviewAvailable: false,
  },
];

/**
 * Reviewers and comments are picked by trainer id plus review position, modulo the list length, so
 * adding or removing an entry changes who wrote the existing reviews.
 */
const reviewers = [
  { id: 9001, name: 'Олег', surname: 'Кравец', photo: '/upload/clients/9001.jpg' },
  { id: 9002, name: 'Мария', surname: 'Орлова', photo: null },
  {
    id: 9003,
    name: 'Светлана',
    surname: 'Белова',
    photo: 'https://cdn.mirta-glen.test/c/9003.jpg',
  },
];

/**
 * With four comments against three reviewers, a pairing of the two repeats after twelve steps.
 */
const comments = [
  'Отличная тренировка, всё объяснил понятно.',
  'Внимательный тренер, рекомендую.',
  'Хорошо, но хотелось бы больше разнообразия.',
  'Лучший тренер клуба!',
];

// Ratings per trainer, newest review first; ids are trainer id × 10 + position.
const reviewRatings: Record<number, number[]> = {
  101: [5, 5, 4, 5],
  102: [5, 4],
  103: [3, 5, 4],
  104: [5],
  105: [],
};

/**
 * The surname comes first. Dropping empty parts lets reviewers, who have no patronymic, get two
 * words without a trailing space.
 */
function fullName(source: { name: string; surname: string }, patronymic?: string): string {
  return [source.surname, source.name, patronymic].filter(Boolean).join(' ');
}

function averageRating(ratings: number[]): number {
  // Without this an empty list would divide 0 by 0, and the NaN would turn into null in JSON.
  if (ratings.length === 0) return 0;
  const sum = ratings.reduce((total, rating) => total + rating, 0);
  // Scaling by ten around the rounding keeps one decimal: 19 / 4 = 4.75 becomes 47.5, rounds to 48
  // and gives 4.8.
  return Math.round((sum / ratings.length) * 10) / 10;
}

/**
 * Null slotTimes skips the loop and yields an empty object.
 */
function slotsOf(today: Date, slotTimes: string[][] | null): Record<string, string[]> {
  const slots: Record<string, string[]> = {};
  // The coming week, from tomorrow: today's times may already be past.
  slotTimes?.forEach((times, index) => {
    // Index 0 is tomorrow and index 6 is seven days ahead. An empty list adds no key, so a day
    // that is present has at least one time.
    if (times.length > 0) slots[localDay(today, index + 1)] = times;
  });
  return slots;
}

/**
 * Makes the part that list rows and full trainers share. A trainer missing from reviewRatings
 * counts as having no reviews. The id is pasted into the phone, so three-digit ids keep the number
 * at eleven digits.
 */
function rowOf(source: TrainerSource): TrainerRowJson {
  const ratings = reviewRatings[source.id] ?? [];
  return {
    id: source.id,
    fio: fullName(source, source.patronymic),
    name: source.name,
    surname: source.surname,
    photo: source.photo,
    description: source.description,
    phone: `+7999000${source.id}0`,
    rating: averageRating(ratings),
    review_count: ratings.length,
    function: source.specialization,
  };
}

/** The club's trainer list. */
export function seedTrainerRows(): TrainerRowJson[] {
  return sources.map(rowOf);
}

/** A trainer whose name the club hides: listed among the trainers only, with nothing of their own. */
export function seedUnnamedTrainerRow(): TrainerRowJson {
  // Id 106 stays outside sources, so the full and personal lists leave this trainer out and
  // seedReviews finds no ratings for it.
  return {
    id: 106,
    fio: '',
    name: '',
    surname: '',
    photo: null,
    description: '',
    phone: '+79990001060',
    rating: 0,
    review_count: 0,
    function: 'Тренер',
  };
}

/** The club's trainers in full, with their free times of the coming week. */
export function seedTrainers(today: Date): TrainerJson[] {
  return sources.map((source) => {
    return {
      ...rowOf(source),
      social_networks: source.socials,
      interests: source.interests,
      subdivisions: source.subdivisions,
      review_available: source.reviewAvailable,
      slots: slotsOf(today, source.slotTimes),
      gallery: source.gallery,
    };
  });
}

/** The trainers who take personal trainings (those with free times). */
export function seedPersonalTrainers(today: Date): TrainerJson[] {
  // What counts is null, not emptiness: seven empty lists would still make a personal trainer,
  // only one with no slots. With the present table 101, 102 and 104 remain.
  const personal = new Set(sources.filter((s) => s.slotTimes).map((s) => s.id));
  return seedTrainers(today).filter((trainer) => personal.has(trainer.id));
}

/** Reviews of one trainer, newest first; none for an unknown trainer. */
export function seedReviews(today: Date, trainerId: number): ReviewJson[] {
  return (reviewRatings[trainerId] ?? []).map((rating, index) => {
    const reviewer = reviewers[(trainerId + index) % reviewers.length];
    // Hours run from 09 to 18; the padding keeps them at two digits, as the date format requires.
    const hour = String(9 + ((trainerId + index) % 10)).padStart(2, '0');
    // For trainer 103 at position 2 the sum is 105: reviewer 0, hour 14, comment 1, id 1032,
    // eleven days back. Steps of 1, 6, 11 and more days keep the newest first and the dates in the
    // past at any time of day. Ids leave room for ten reviews per trainer: position 10 of trainer
    // 101 would give 1020, the first id of trainer 102.
    return {
      id: trainerId * 10 + index,
      rating,
      date: `${localDay(today, -(index * 5 + 1))}T${hour}:15:00`,
      text: comments[(trainerId + index) % comments.length],
      client: { ...reviewer, fio: fullName(reviewer) },
    };
  });
}
