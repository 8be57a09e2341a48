/*
 * Renders the employee card with different sets of social links and checks which buttons appear
 * and what they open. Links are caught by a spy on Linking, and the menu by a recording action
 * sheet that stands in for the platform one, so a test can read the menu and choose from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SocialEntity } from '@shared/model/person/SocialEntity';
import type { RecordingActionSheet } from '@shared/platform/actionSheet/RecordingActionSheet';
import { EmployeeEntity } from '../EmployeeEntity';
import { EmployeeView } from './EmployeeView';

// Jest hoists this call above the imports, so the factory loads the class through requireActual
// instead of using an imported one.
jest.mock('@shared/platform/actionSheet', () => {
  const { RecordingActionSheet } = jest.requireActual(
    '@shared/platform/actionSheet/RecordingActionSheet',
  );
  return { actionSheet: new RecordingActionSheet() };
});
/**
 * Gives the same instance the card shows its menu on, since the factory's result is kept in the
 * module registry.
 */
const { actionSheet } = jest.requireMock('@shared/platform/actionSheet') as {
  actionSheet: RecordingActionSheet;
};

/**
 * Assigns onto a real entity so that what the class derives still works: displayName is not set
 * here, yet the card shows "Анна Смирнова".
 */
const employee = (socials: [string, string][]) =>
  Object.assign(new EmployeeEntity(), {
    id: 7,
    name: 'Анна',
    lastname: 'Смирнова',
    specialization: 'Йога',
    socials: socials.map(([type, link]) => new SocialEntity(type, link)),
  });

afterEach(() => jest.restoreAllMocks());

describe('EmployeeView', () => {
  it.each([
    ['a phone only', [['phone', '+7 999 000-00-07']], ['Позвонить']],
    ['links only', [['vk', 'vk.com/anna']], ['Связаться']],
    [
      'both',
      [
        ['vk', 'vk.com/anna'],
        ['phone', '+79990000007'],
      ],
      ['Позвонить', 'Связаться'],
    ],
    ['neither', [], []],
  ] as [string, [string, string][], string[]][])('with %s shows %p', (_, socials, buttons) => {
    render(<EmployeeView item={employee(socials)} />);
    expect(screen.getByText('Анна Смирнова')).toBeOnTheScreen();
    expect(screen.getByText('Йога')).toBeOnTheScreen();
    // The filter keeps the order of this fixed list, so the check covers which buttons are present
    // and not how they are laid out.
    const shown = ['Позвонить', 'Связаться'].filter((title) => screen.queryByText(title));
    expect(shown).toEqual(buttons);
  });

  it('calls the last phone and lists the other links in order, ending with "Назад"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <EmployeeView
        item={employee([
          ['phone', '+7 999 000-00-01'],
          ['telegram', 'https://t.me/anna'],
          ['phone', '+7 999 000-00-07'],
          ['suite', 'https://anna.test'],
        ])}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Позвонить')));
    // The second phone is the one dialled. The spaces of "+7 999 000-00-07" are gone, while its
    // hyphens stay.
    expect(openURL).toHaveBeenLastCalledWith('tel:+7999000-00-07');
    fireEvent.press(screen.getByText('Связаться'));
    // Neither phone is in the menu, and the remaining links keep the order of the socials.
    expect(actionSheet.shown.at(-1)).toEqual({
      title: 'Связаться',
      actions: [
        { title: 'Telegram', style: undefined },
        { title: 'Сайт', style: undefined },
        { title: 'Назад', style: 'cancel' },
      ],
    });
    await act(async () => actionSheet.chooseTitle('Сайт'));
    expect(openURL).toHaveBeenLastCalledWith('https://anna.test');
  });
});
