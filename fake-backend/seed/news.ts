import { localDay } from '../dates';

/** An entry of GET "news". */
export interface NewsJson {
  id: number;
  title: string;
  /** An emoji, drawn as a glyph on the card. */
  image: string;
  /** Not read by the app; the real list carries it too. */
  date: string;
}

/** GET "news/{id}". */
export interface NewsItemJson {
  id: number;
  title: string;
  /** A path on the image host, or null for an item without a picture. */
  image: string | null;
  /** HTML. */
  text: string;
  date: string;
}

/** One news item with the clubs that publish it (every club when absent). */
export interface NewsSeed {
  clubs?: string[];
  entry: NewsJson;
  item: NewsItemJson;
}

/** GET "user/invite-friend-text". */
export interface InvitePromoJson {
  name: string;
  description: string;
  rule: string;
}

interface Story {
  id: number;
  title: string;
  emoji: string;
  image: string | null;
  text: string;
  daysAgo: number;
  clubs?: string[];
}

const stories: Story[] = [
  {
    id: 101,
    title: 'Открыли новый бассейн на 25 метров',
    emoji: '🏊',
    image: '/upload/news/101.jpg',
    // One link with a scheme, one without (opened as https).
    text: '<h2>Бассейн открыт</h2><p>Шесть дорожек, вода <b>28 °C</b>. Запись на <a href="https://mirta-glen.club.test/pool">сайте клуба</a>.</p><p>Перед первым заплывом прочитайте <a href="mirta-glen.club.test/pool-rules">правила бассейна</a>.</p>',
    daysAgo: 1,
  },
  {
    id: 102,
    title: 'Йога по утрам: новое расписание',
    emoji: '🧘',
    image: '/upload/news/102.jpg',
    // The link is data: the news screen must not run it.
    text: '<p>Занятия в 7:30 по будням.</p><p><a href="javascript:alert(document.cookie)">Подробнее</a></p>',
    daysAgo: 3,
  },
  {
    id: 103,
    title: 'Приведи друга — получи неделю в подарок',
    emoji: '🎁',
    image: null,
    text: '<p>Пригласите друга из контактов в приложении.</p><ul><li>Друг регистрируется</li><li>Вы получаете неделю</li></ul>',
    daysAgo: 6,
  },
  {
    id: 104,
    title: 'Клуб на Набережной работает до полуночи',
    emoji: '🌙',
    image: '/upload/news/104.jpg',
    text: '<p>С понедельника зал открыт с 6:00 до 00:00.</p>',
    daysAgo: 9,
    clubs: ['2'],
  },
];

/** The news of every club, newest first; dates relative to today. */
export function newsSeed(today: Date): NewsSeed[] {
  return stories.map(({ id, title, emoji, image, text, daysAgo, clubs }) => {
    const date = localDay(today, -daysAgo);
    return {
      ...(clubs ? { clubs } : {}),
      entry: { id, title, image: emoji, date },
      item: { id, title, image, text, date },
    };
  });
}

export function invitePromoSeed(): InvitePromoJson {
  return {
    name: 'Приведи друга',
    description: 'Пригласите друга в клуб, и вы оба получите неделю занятий в подарок.',
    rule: 'Подарок начисляется после первой покупки абонемента другом.',
  };
}
