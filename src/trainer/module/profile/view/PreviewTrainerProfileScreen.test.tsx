/*
 * Renders the preview screen with a mocked route that carries a prepared trainer entity, and
 * checks both of its tabs. No service or store is mocked, as the page is expected to draw from the
 * route parameters alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SocialEntity } from '@shared/model/person/SocialEntity';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PreviewTrainerProfileScreen } from './PreviewTrainerProfileScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock". The value is read when the hook runs, after beforeEach has filled it.
 */
let mockDetails: TrainerDetailsEntity;
jest.mock('@trainer/module/navigation/useCoachRoute', () => ({
  useCoachRoute: () => ({ params: { trainerDetails: mockDetails } }),
}));

beforeEach(() => {
  mockDetails = Object.assign(new TrainerDetailsEntity(), {
    id: 201,
    name: 'Дмитрий',
    lastname: 'Орлов',
    description: 'Десять лет в зале',
    reviewCount: 21,
    rating: 4.8,
    socials: [new SocialEntity('vk', 'vk.com/orlov')],
  });
});

describe('PreviewTrainerProfileScreen', () => {
  it('shows the page from the given details, without a pull that would reach a request', () => {
    render(<PreviewTrainerProfileScreen />);
    expect(screen.getByTestId('trainer.name')).toHaveTextContent('Дмитрий Орлов');
    expect(screen.getByText('Десять лет в зале')).toBeOnTheScreen();
    expect(screen.getByText('Отзывы (21)')).toBeOnTheScreen();
    expect(screen.getByTestId('trainer.about')).toBeOnTheScreen();
    // The query returns an empty array when nothing matches, so a length of 0 proves that no
    // refresh control was mounted.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('its reviews tab says reviews are not shown in a preview', () => {
    render(<PreviewTrainerProfileScreen />);
    fireEvent.press(screen.getByTestId('tab.1'));
    expect(
      screen.getByText('Просмотр отзывов не доступен в режиме предпросмотра'),
    ).toBeOnTheScreen();
  });
});
