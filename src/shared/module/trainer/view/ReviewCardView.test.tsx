/*
 * Passes raw reviews through validation and checks the card's texts, once with everything filled
 * in and once with the client missing and the text empty, where the placeholders must appear.
 */
import { render, screen } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { ReviewCardView } from './ReviewCardView';

describe('ReviewCardView', () => {
  it.each([
    [
      {
        rating: 5,
        date: '2021-03-08T10:00:00',
        text: 'Супер',
        client: { name: 'Ира', surname: 'Котова' },
      },
      ['Ира Котова', '8 марта 2021', 'Супер', '😍'],
    ],
    [
      { rating: 1, date: '2021-03-08T10:00:00', text: '' },
      ['Имя скрыто', '8 марта 2021', 'Пользователь не оставил комментарий', '☹️'],
    ],
  ])('draws %j', async (raw, texts) => {
    // Going through validate covers the renaming too: the raw text and client reach the card as
    // description and user.
    const review = await validate(raw, ReviewEntity);
    render(<ReviewCardView data={review} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
