/*
 * Checks the way from a stored social link to the address handed to the system, and the icon or
 * letter drawn for its type. Linking.openURL is stubbed throughout, so the presses only record
 * addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SocialEntity } from '@shared/model/person/SocialEntity';
import { SocialEntityView } from './SocialEntityView';
import { socialLinkAddress } from './socialLinkAddress';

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
    // The press starts an asynchronous open that nobody awaits, so the test yields one turn of the
    // promise queue before looking at the spy.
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

  // A null letter means an icon is expected, in which case the square must hold no text
  // whatsoever.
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
