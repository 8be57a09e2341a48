/*
 * Tests the older booking screen with a real `PersonalSeqStore` over a fake service, so the row
 * states come from the store's own rules. The store is reached through a mocked `useStores`, and
 * navigation listeners are captured in a map so that a test can fire them by hand. Each test calls
 * `setup` first, which builds fresh stores and renders the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PersonalSeqEventService } from '@client/module/personal/PersonalSeqEventService';
import { PersonalSeqStore } from '@client/module/personal/PersonalSeqStore';
import { LocaleStore } from '@shared/locale/LocaleStore';
import { validate } from '@shared/mapping/validate';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PersonalScreen } from './PersonalScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read only
 * when `useStores` is called, after `setup` has assigned it.
 */
let mockRoot: { personalEventStore: PersonalSeqStore; localeStore: LocaleStore };
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));
/**
 * Holds one callback per event name, a later subscription replacing an earlier one.
 */
const mockListeners = new Map<string, () => void>();
jest.mock('@shared/view/navigation/useNavigation', () => ({
  useNavigation: () => ({
    addListener: (event: string, callback: () => void) => {
      mockListeners.set(event, callback);
      return () => mockListeners.delete(event);
    },
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@client/module/shop/view/ShopPaymentModal', () => ({ ShopPaymentModal: () => null }));

/**
 * Monday, 3 June 2024, 10:00 local time, as months count from zero. `LocaleStore` gets this as its
 * clock, so the relative labels do not depend on the day the tests run.
 */
const now = new Date(2024, 5, 3, 10, 0);

async function setup() {
  const service = {
    fetchTrainers: jest.fn(async () => []),
    fetchDateTime: jest.fn(async () => ({}) as never),
    fetchEvents: jest.fn(async () => []),
    recordToPersonalEvent: jest.fn(),
  };
  mockRoot = {
    personalEventStore: new PersonalSeqStore(service as unknown as PersonalSeqEventService),
    localeStore: new LocaleStore({ clock: () => now.getTime() }),
  };
  render(<PersonalScreen navigation={{ goBack: jest.fn(), canGoBack: () => true }} />);
  // Lets the promises started by mounting settle inside `act`, so their updates are rendered
  // before the first assertion.
  await act(async () => undefined);
}

const store = () => mockRoot.personalEventStore;
const row = (name: string) => screen.getByTestId(`personalOld.${name}`);

describe('PersonalScreen', () => {
  it('offers "Выбрать" in every row of an empty store, with only the trainer row open', async () => {
    await setup();
    expect(screen.getAllByText('Выбрать')).toHaveLength(3);
    expect(row('trainer')).toBeEnabled();
    expect(row('time')).toBeDisabled();
    expect(row('event')).toBeDisabled();
    fireEvent.press(row('trainer'));
    // The trainer list loads as it opens.
    await act(async () => undefined);
    expect(screen.getByText('Применить')).toBeOnTheScreen();
  });

  // Measured from the fixed clock, the slots lie 23, 47 and 95 hours ahead, one for each form of
  // label.
  it.each([
    ['within 24 hours', new Date(2024, 5, 4, 9, 0), 'Завтра в 9:00'],
    ['24 to 48 hours ahead', new Date(2024, 5, 5, 9, 0), 'Среда, 09:00'],
    ['beyond 48 hours', new Date(2024, 5, 7, 9, 0), '7 июня, 09:00'],
  ])('writes a slot %s as %p', async (_, slot, label) => {
    await setup();
    const trainer = await validate(
      { id: 1, name: 'Анна', surname: 'Смирнова' },
      TrainerDetailsEntity,
    );
    act(() => {
      store().trainerStore.trainerSelection.setSelected(trainer);
      // Stored as ISO text in UTC, while the expected label is in local time, so the conversion
      // back is tested too.
      store().selectionDateStore.setSelected(slot.toISOString());
    });
    expect(row('trainer')).toHaveTextContent(/Анна Смирнова/);
    expect(row('time')).toHaveTextContent(new RegExp(label));
    expect(row('time')).toBeEnabled();
  });

  it('empties the store when it loses focus', async () => {
    await setup();
    const trainer = await validate({ id: 1, name: 'Анна' }, TrainerDetailsEntity);
    act(() => store().trainerStore.trainerSelection.setSelected(trainer));
    // If no blur listener had been registered, the optional call would do nothing and the
    // assertions below would fail.
    act(() => mockListeners.get('blur')?.());
    expect(store().trainerStore.selectedTrainer).toBeUndefined();
    expect(screen.getAllByText('Выбрать')).toHaveLength(3);
  });
});
