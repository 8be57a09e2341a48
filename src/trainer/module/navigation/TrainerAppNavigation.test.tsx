import { render, screen } from '@testing-library/react-native';

import { TrainerAppNavigation } from './TrainerAppNavigation';

// The phones' splash library only warns here.
jest.mock('@shared/platform/nativeSplash', () => {
  const { RecordingNativeSplash } = jest.requireActual(
    '@shared/platform/nativeSplash/RecordingNativeSplash',
  );
  return { nativeSplash: new RecordingNativeSplash() };
});

describe('TrainerAppNavigation', () => {
  it('shows nothing on the first frame, then its placeholder after one run of the sequence', async () => {
    render(<TrainerAppNavigation />);
    expect(screen.queryByTestId('trainer-app')).toBeNull();
    expect(await screen.findByTestId('trainer-app')).toBeOnTheScreen();
  });
});
