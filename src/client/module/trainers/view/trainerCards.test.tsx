/*
 * Checks the grid arithmetic on its own and then the card that uses it. The plain functions are
 * called directly with values at their boundaries, and the card is rendered without a store mock,
 * since its trainer comes in through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trainerGridColumns } from './trainerGrid';
import { TrainerWithImageComponent } from './TrainerWithImageComponent';
import { useMathFloor } from './useMathFloor';

afterEach(() => jest.restoreAllMocks());

describe('trainer grid', () => {
  // 300 / 200 is 1.5 and rounds up to 2, while 299 falls just short and stays at 1; 768 gives 3.84
  // and so 4.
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
    // Called outside a component, which works only as long as useMathFloor uses no React hook
    // inside.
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
