import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SocialEntity } from '@shared/model/person/SocialEntity';
import { SocialEntityView } from './SocialEntityView';
import { socialLinkAddress } from './socialLinkAddress';
import { trainerGridColumns } from './trainerGrid';
import { TrainerWithImageComponent } from './TrainerWithImageComponent';
import { useMathFloor } from './useMathFloor';

afterEach(() => jest.restoreAllMocks());

describe('SocialEntityView', () => {
  it.each([
    ['phone', '+7 999 123-45-67', 'tel:+7999123-45-67'],
    ['phone', 'tel:+79991234567', 'tel:+79991234567'],
    ['vk', 'vk.com/trainer', 'https://vk.com/trainer'],
    ['telegram', 'https://t.me/trainer', 'https://t.me/trainer'],
  ])('a %s link %p opens %p', async (type, link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<SocialEntityView item={new SocialEntity(type, link)} />);
    fireEvent.press(screen.getByTestId(`social.${type}`));
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('refuses a link of another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<SocialEntityView item={new SocialEntity('web', 'javascript:alert(1)')} />);
    fireEvent.press(screen.getByTestId('social.web'));
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown type', 'youtube', 'y'],
    ['a known type', 'vk', null],
  ])('%s shows %p as its letter', (_, type, letter) => {
    render(<SocialEntityView item={new SocialEntity(type, 'x.test')} />);
    if (letter) expect(screen.getByText(letter)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  it('leaves other links alone', () => {
    expect(socialLinkAddress(new SocialEntity('vk', 'vk.com/a b'))).toBe('vk.com/a b');
  });
});

describe('trainer grid', () => {
  it.each([
    [375, 2],
    [300, 2],
    [299, 1],
    [768, 4],
  ])('%p wide has %p columns', (width, columns) => {
    expect(trainerGridColumns(width)).toBe(columns);
  });

  it.each([
    [4.87, 4.8],
    [3.99, 3.9],
    [1.99, 1.9],
    [5, 5],
  ])('cuts %p to %p', (value, cut) => {
    expect(useMathFloor(value)).toBe(cut);
  });
});

describe('TrainerWithImageComponent', () => {
  const trainer = { id: 3, displayName: 'Анна Смирнова', photo: undefined, specialization: '' };

  it.each([
    [4.87, '4.8'],
    [3.99, '3.9'],
    [1.99, '1.9'],
  ])('a rating of %p shows the badge %p', (rating, text) => {
    render(<TrainerWithImageComponent item={{ ...trainer, rating }} numColumns={2} />);
    expect(screen.getByTestId('trainer.rating')).toHaveTextContent(text);
  });

  it('shows no badge for 0 and only the name without a speciality; a press hands over the trainer', () => {
    const onPress = jest.fn();
    render(
      <TrainerWithImageComponent
        item={{ ...trainer, rating: 0 }}
        numColumns={2}
        onPressTrainer={onPress}
      />,
    );
    expect(screen.queryByTestId('trainer.rating')).toBeNull();
    expect(screen.getByTestId('trainer.3')).toHaveTextContent('Анна Смирнова');
    fireEvent.press(screen.getByTestId('trainer.3'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });
});
