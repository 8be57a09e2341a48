/*
 * Checks how useLinkify cuts a text into strings and pressable links. The hook is run bare to look
 * at the pieces it returns, and inside a small component where a link must be drawn or pressed. A
 * press is followed to the platform's Linking, whose openURL is mocked, so no page opens.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { useLinkify } from './useLinkify';

const { colors } = getSharedStores().themeStore.theme;
const linkify = (text: string) => renderHook(() => useLinkify(text)).result.current;
/**
 * Narrows the hook's answer to its link elements: a text without links comes back as a plain
 * string and gives an empty list here.
 */
const links = (pieces: ReturnType<typeof useLinkify>) =>
  (Array.isArray(pieces) ? pieces : []).filter(isValidElement) as ReactElement<{
    children: string;
    style: { color: string };
  }>[];

function Description({ text }: { text: string }) {
  return <Text>{useLinkify(text)}</Text>;
}

describe('useLinkify', () => {
  it('leaves a text without links as it is', () => {
    expect(linkify('Возьмите с собой коврик.')).toBe('Возьмите с собой коврик.');
  });

  it('splits one link between two stretches of text into three pieces', () => {
    const pieces = linkify('Подробнее на https://club.test/yoga до занятия');
    expect(pieces).toHaveLength(3);
    expect((pieces as unknown[])[0]).toBe('Подробнее на ');
    expect((pieces as unknown[])[2]).toBe(' до занятия');
    const [link] = links(pieces);
    expect(link!.props.children).toBe('https://club.test/yoga');
    expect(link!.props.style.color).toBe(colors.link);
  });

  it('keys a link that stands twice by its place, so both are drawn', () => {
    const text = 'https://club.test и снова https://club.test';
    const pieces = links(linkify(text));
    // The second link starts at 26: 17 characters of the first link plus 9 of the words and spaces
    // between.
    expect(pieces.map((piece) => piece.key)).toEqual(['link:0', 'link:26']);
    render(<Description text={text} />);
    expect(screen.getAllByText('https://club.test')).toHaveLength(2);
  });

  it('opens a link through the app’s opener', async () => {
    jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The closing full stop is not part of the matched link, so the address ends at /a.
    render(<Description text="Ссылка: https://club.test/a." />);
    await act(async () => fireEvent.press(screen.getByText('https://club.test/a')));
    expect(open).toHaveBeenCalledWith('https://club.test/a');
  });
});
