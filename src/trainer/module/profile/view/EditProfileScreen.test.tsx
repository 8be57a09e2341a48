/*
 * Renders the profile editor over a real store and a stubbed service, and drives it with presses
 * and typed text. The action sheet, the dialog and the image picker are replaced by recording
 * doubles, navigation and the leave guard by plain objects, so a case can read what was shown,
 * asked or opened. Those records are shared by the cases, so the menus, questions and navigation
 * calls are emptied before each one. The clock is fake, and cases move it on between presses where
 * the screen needs time to pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SocialType } from '@shared/enums/SocialType';
import { validate } from '@shared/mapping/validate';
import type { RecordingActionSheet } from '@shared/platform/actionSheet/RecordingActionSheet';
import type { RecordingDialog } from '@shared/platform/dialog/RecordingDialog';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { deferred } from '@shared/store/request/deferred';
import { recordToasts } from '@test-support/toasts.support';
import { TrainerProfileEntity } from '../TrainerProfileEntity';
import { TrainerProfileStore } from '../TrainerProfileStore';
import type { TrainerProfileService } from '../TrainerProfileService';
import { EditProfileScreen } from './EditProfileScreen';

// The class is required inside the factory because jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@shared/platform/actionSheet', () => {
  const { RecordingActionSheet } = jest.requireActual(
    '@shared/platform/actionSheet/RecordingActionSheet',
  );
  return { actionSheet: new RecordingActionSheet() };
});
jest.mock('@shared/platform/dialog', () => {
  const { RecordingDialog } = jest.requireActual('@shared/platform/dialog/RecordingDialog');
  return { dialog: new RecordingDialog() };
});
jest.mock('@shared/platform/imagePicker', () => {
  const { RecordingImagePicker } = jest.requireActual(
    '@shared/platform/imagePicker/RecordingImagePicker',
  );
  // The spread keeps the real module's other exports; just the picker itself is replaced.
  return {
    ...jest.requireActual('@shared/platform/imagePicker/ImagePicker'),
    imagePicker: new RecordingImagePicker(),
  };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. One object serves
 * all renders, so a case can see the `true` that the screen writes after a save.
 */
const mockGuard = { canGoBackSafelyRef: { current: false } };
jest.mock('@shared/view/navigation/usePreventGoBack', () => ({
  usePreventGoBack: () => mockGuard,
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@trainer/module/navigation/useCoachNavigation', () => ({
  useCoachNavigation: () => mockNavigation,
}));
/**
 * Read when `useTrainer` is called, not when the mock is registered, so `setup` can assign a new
 * store before it renders.
 */
let mockRoot: { trainerProfileStore: TrainerProfileStore };
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

/**
 * Gives the same instance the screen's modules use, since jest runs the factory once and keeps its
 * result.
 */
const { actionSheet } = jest.requireMock('@shared/platform/actionSheet') as {
  actionSheet: RecordingActionSheet;
};
const { dialog } = jest.requireMock('@shared/platform/dialog') as { dialog: RecordingDialog };

/**
 * Holds one link, `vk`, which leaves seven of the eight networks for the add menu.
 */
const profileWire = {
  id: 201,
  name: 'Дмитрий',
  surname: 'Орлов',
  rating: 4.8,
  review_count: 21,
  social_networks: [{ type: 'vk', link: 'vk.com/orlov' }],
};
const toasts = recordToasts();

async function setup({
  /** None: no profile has loaded. */
  profile = profileWire as object | null,
  update = async (): Promise<unknown> => undefined,
} = {}) {
  const service = {
    fetchMyProfile: async () => validate(profile, TrainerProfileEntity),
    updateProfile: jest.fn(update),
  } as unknown as TrainerProfileService & { updateProfile: jest.Mock };
  const store = new TrainerProfileStore(service);
  // Has to finish before the render: the screen fills its form on the first render, and a profile
  // loaded later would not reach the fields.
  if (profile) await store.userProfileRequest.fetch();
  mockRoot = { trainerProfileStore: store };
  render(<EditProfileScreen />);
  return service;
}

/**
 * Titles of the newest menu from top to bottom, its cancel row included.
 */
const lastMenu = () => actionSheet.shown.at(-1)!.actions.map(({ title }) => title);
/**
 * The mocked navigation draws no header, so this takes `headerRight` from the latest `setOptions`
 * call and runs the button's handler directly. The latest one counts, as the screen sets it again
 * when something the handler uses changes.
 */
const pressPreview = () => {
  const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)![0] as {
    headerRight: () => ReactElement<{ onPress: () => void }>;
  };
  act(() => headerRight().props.onPress());
};
/**
 * Moves the fake clock on by 300 ms, within `act` so that the updates this causes are rendered.
 */
const later = () => act(async () => jest.advanceTimersByTime(300));

beforeEach(() => {
  // With `advanceTimers` the fake clock also follows real time, so awaited work that depends on a
  // timer can still finish.
  jest.useFakeTimers({ advanceTimers: true });
  actionSheet.shown.length = 0;
  dialog.asked.length = 0;
  // A successful save leaves this `true`, which would spoil the next case's check that the guard
  // is still on.
  mockGuard.canGoBackSafelyRef.current = false;
  for (const mock of Object.values(mockNavigation)) mock.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EditProfileScreen', () => {
  it('fills the fields from the loaded profile', async () => {
    await setup();
    expect(screen.getByTestId('editProfile.name')).toHaveProp('value', 'Дмитрий');
    expect(screen.getByTestId('editProfile.lastname')).toHaveProp('value', 'Орлов');
    expect(screen.getByTestId('social.vk')).toHaveProp('value', 'vk.com/orlov');
  });

  it('offers deleting the photo only while there is one', async () => {
    // Without a profile the form's picture is undefined, so the first menu has no delete row.
    await setup({ profile: null });
    fireEvent.press(screen.getByTestId('photoEdit'));
    expect(lastMenu()).toEqual(['Сделать снимок', 'Выбрать из галереи', 'Отмена']);
    act(() => actionSheet.chooseTitle('Выбрать из галереи'));
    await act(async () => jest.advanceTimersByTime(600));
    // The delete row appears only if the picked picture has reached the form by now.
    fireEvent.press(screen.getByTestId('photoEdit'));
    expect(lastMenu()).toContain('Удалить');
    act(() => actionSheet.chooseTitle('Удалить'));
    await later();
    fireEvent.press(screen.getByTestId('photoEdit'));
    expect(lastMenu()).not.toContain('Удалить');
  });

  describe('social links', () => {
    it('the add menu offers the missing networks in order, and none once all eight are there', async () => {
      await setup();
      fireEvent.press(screen.getByTestId('+ Добавить ссылку'));
      expect(lastMenu()).toEqual([
        'Instagram',
        'Facebook',
        'Twitter',
        'Одноклассники',
        'Telegram',
        'Сайт',
        'Телефон',
        'Отменить',
      ]);
      // Adds the other seven, the menu's first row each time.
      for (let added = 1; added < Object.values(SocialType).length; added += 1) {
        // With eight types `added` runs from 1 to 7, `vk` being the one already there.
        await later();
        fireEvent.press(screen.getByTestId('+ Добавить ссылку'));
        act(() => actionSheet.chooseTitle(lastMenu()[0]!));
      }
      // The button goes away when nothing is left to add, so no menu with a lone cancel row can
      // open.
      expect(screen.queryByTestId('+ Добавить ссылку')).toBeNull();
      fireEvent.press(screen.getByTestId('social.ok.close'));
      // Lets pending promises settle, so that the deletion is rendered before the next step.
      await act(async () => undefined);
      await later();
      fireEvent.press(screen.getByTestId('+ Добавить ссылку'));
      expect(lastMenu()).toEqual(['Одноклассники', 'Отменить']);
    });

    it('deletes an empty link at once and asks before deleting a filled one', async () => {
      await setup();
      fireEvent.press(screen.getByTestId('+ Добавить ссылку'));
      // A link just added has an empty text, which is the case that needs no question.
      act(() => actionSheet.chooseTitle('Telegram'));
      fireEvent.press(screen.getByTestId('social.telegram.close'));
      await act(async () => undefined);
      expect(dialog.asked).toEqual([]);
      expect(screen.queryByTestId('social.telegram')).toBeNull();

      await later();
      fireEvent.press(screen.getByTestId('social.vk.close'));
      await act(async () => undefined);
      expect(dialog.asked).toEqual([
        expect.objectContaining({
          title: 'Удалить ссылку на VK?',
          message: 'Вы уверены что хотите удалить ссылку на эту социальную сеть?',
          confirmText: 'Удалить',
          cancelText: 'Отменить',
        }),
      ]);
      // The recording dialog confirms by itself: no answer is given here, yet the link is gone.
      expect(screen.queryByTestId('social.vk')).toBeNull();
    });
  });

  describe('saving', () => {
    it('a second press while saving sends nothing more; success lets the screen go', async () => {
      // Resolved by hand, so the second press surely falls while the first save is still running.
      const saved = deferred<void>();
      const service = await setup({ update: () => saved.promise });
      fireEvent.press(screen.getByTestId('Сохранить'));
      await later();
      fireEvent.press(screen.getByTestId('Сохранить'));
      expect(service.updateProfile).toHaveBeenCalledTimes(1);
      await act(async () => saved.resolve());
      expect(toasts).toEqual(['Ваш профиль успешно обновлён']);
      expect(mockGuard.canGoBackSafelyRef.current).toBe(true);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('a failed save toasts and keeps the screen, the form and the leave question', async () => {
      await setup({
        update: async () => {
          throw new Error('Not implemented');
        },
      });
      // Typed before the save, so the last check can tell a kept form from one filled again: that
      // would show 'Дмитрий'.
      fireEvent.changeText(screen.getByTestId('editProfile.name'), 'Дима');
      await act(async () => fireEvent.press(screen.getByTestId('Сохранить')));
      expect(toasts).toEqual(['Ошибка']);
      expect(mockGuard.canGoBackSafelyRef.current).toBe(false);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('editProfile.name')).toHaveProp('value', 'Дима');
    });
  });

  describe('preview', () => {
    it("shows the form as it is, unsaved values included, with the profile's counts", async () => {
      await setup();
      fireEvent.changeText(screen.getByTestId('editProfile.about'), 'Десять лет в зале');
      // Emptied but not deleted: the link keeps its entry, and the preview receives it with ''.
      fireEvent.changeText(screen.getByTestId('social.vk'), '');
      pressPreview();
      const [route, { trainerDetails }] = mockNavigation.navigate.mock.calls[0] as [
        string,
        { trainerDetails: TrainerDetailsEntity },
      ];
      expect(route).toBe('PreviewTrainerProfile');
      // Names, texts and links come from the form; `id`, `rating` and `reviewCount` have no field
      // there and come from the loaded profile.
      expect(trainerDetails).toMatchObject({
        id: 201,
        name: 'Дмитрий',
        lastname: 'Орлов',
        description: 'Десять лет в зале',
        rating: 4.8,
        reviewCount: 21,
        isCanReview: false,
        socials: [{ type: 'vk', link: '' }],
      });
    });

    it('refuses without a loaded profile', async () => {
      await setup({ profile: null });
      // The header button is present without a profile too; the check is made when it is pressed.
      pressPreview();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual(['Не удалось открыть превью, т.к. нет данных о тренере']);
    });
  });
});
