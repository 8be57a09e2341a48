import { localDay } from '../dates';
import type { ReviewJson } from './trainers';

const reviewers = [
  { id: 9011, name: 'Алексей', surname: 'Гришин', photo: '/upload/clients/9011.jpg' },
  { id: 9012, name: 'Ирина', surname: 'Ковалёва', photo: null },
  { id: 9013, name: 'Павел', surname: '', photo: 'https://cdn.mirta-glen.test/c/9013.jpg' },
];

const comments = [
  'Занимаюсь полгода, результат заметен.',
  '',
  'Помог поставить технику приседа.',
  'Иногда опаздывает на пару минут.',
  'Спасибо за терпение!',
];

const ratings = [5, 4, 5, 3, 5, 1];

// Older reviews per trainer, so that a trainer's review list runs over several pages of 15.
const archiveSizes: Record<number, number> = { 101: 30 };

/**
 * A trainer's older reviews, newest first, all dated before those of `seedReviews`; ids are
 * trainer id × 1000 + position. None for most trainers.
 */
export function seedReviewArchive(today: Date, trainerId: number): ReviewJson[] {
  const size = archiveSizes[trainerId] ?? 0;
  return Array.from({ length: size }, (_, index) => {
    const reviewer = reviewers[index % reviewers.length];
    const hour = String(8 + (index % 12)).padStart(2, '0');
    return {
      id: trainerId * 1000 + index,
      rating: ratings[index % ratings.length],
      date: `${localDay(today, -(21 + index * 3))}T${hour}:40:00`,
      text: comments[index % comments.length],
      client: { ...reviewer, fio: `${reviewer.surname} ${reviewer.name}`.trim() },
    };
  });
}

/** An early review as served: an anonymous one names no client. */
export type EarlyReviewJson = Omit<ReviewJson, 'client'> & Partial<Pick<ReviewJson, 'client'>>;

/**
 * The first reviews of the pool's trainer, from 8 March 2021, after every other: one left
 * anonymously and one without a comment.
 */
export function seedEarlyReviews(trainerId: number): EarlyReviewJson[] {
  if (trainerId !== 103) return [];
  const reviewer = reviewers[1];
  return [
    { id: 103_900, rating: 5, date: '2021-03-08T12:00:00', text: 'Научил плавать кролем.' },
    {
      id: 103_901,
      rating: 3,
      date: '2021-03-08T11:00:00',
      text: '',
      client: { ...reviewer, fio: `${reviewer.surname} ${reviewer.name}` },
    },
  ];
}
