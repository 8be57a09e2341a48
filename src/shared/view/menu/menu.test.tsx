/*
 * Checks the three row components through what they draw and how they react to taps. Expected
 * colours, sizes and margins are taken from the shared theme instead of being written out, so most
 * style checks follow the theme's values. Optional parts are found by test ID, and text elements
 * are counted where an extra empty one would go unnoticed.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { analytics } from '@shared/logger/analytics';
import { getSharedStores } from '@shared/store/useSharedStores';
import { MenuView } from './MenuView';
import { PressableEmojiMenuView } from './PressableEmojiMenuView';
import { PressableMenuView } from './PressableMenuView';

const { colors, spacing, textStyle } = getSharedStores().themeStore.theme;
/**
 * Merges nested style arrays into one object in which later entries win, so a check sees the final
 * value. It throws if the element is not there.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PressableMenuView', () => {
  // Counts taps at the analytics logger, which works for the card without `onPress` too, where
  // there is no callback to count.
  const taps = jest.spyOn(analytics, 'onPress');
  // Drops the recorded calls but keeps the spy; otherwise the tap of the first case could be
  // counted in the second, which expects 0.
  beforeEach(() => taps.mockClear());

  it.each([
    ['with onPress: the arrow, and the card takes taps', jest.fn(), true],
    ['without onPress: no arrow, and the card takes none', undefined, false],
  ])('%s', async (_, onPress, pressable) => {
    render(<PressableMenuView testID="menu.balance" title="Баланс" onPress={onPress} />);
    expect(screen.queryByTestId('menu.arrow') !== null).toBe(pressable);
    await userEvent.press(screen.getByText('Баланс'));
    expect(taps.mock.calls.length).toBe(pressable ? 1 : 0);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases pass `onPress`, so the second also shows that an explicit `isShowArrow` of false
  // beats the default derived from it.
  it.each([
    ['with the arrow: 12 before it', true, 12],
    ['without the arrow: flush at the right', false, 0],
  ])('the value %s', (_, isShowArrow, margin) => {
    render(
      <PressableMenuView
        title="Баланс"
        value="1 500 ₽"
        onPress={jest.fn()}
        isShowArrow={isShowArrow}
      />,
    );
    expect(screen.getByText('1 500 ₽')).toHaveStyle({
      marginEnd: margin,
      color: colors.textPrimary,
    });
    expect(screen.queryByTestId('menu.arrow') !== null).toBe(isShowArrow);
  });

  it('draws no value text for an empty value', () => {
    render(<PressableMenuView title="Баланс" value="" />);
    // The title is the single text: an empty value must not leave an empty text element behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('the badge sits over the arrow’s lower left', () => {
    render(<PressableMenuView title="Новости" onPress={jest.fn()} isBadge />);
    // The flattened style joins the dot's own size and colour with the placement given by the row;
    // properties not listed here, such as elevation, are ignored.
    expect(flat('badge')).toMatchObject({
      position: 'absolute',
      bottom: spacing[4],
      left: spacing[4],
      width: spacing[3],
      height: spacing[3],
      borderRadius: 1.5 * spacing[1],
      backgroundColor: colors.error,
    });
  });

  // The value, arrow and badge are drawn by one default renderer, so a caller's `renderRight`
  // replaces all three together, even though `value`, `isBadge` and `onPress` are set.
  it('a caller’s right content replaces value, arrow and badge', () => {
    render(
      <PressableMenuView
        title="Уведомления"
        value="вкл"
        isBadge
        onPress={jest.fn()}
        renderRight={() => <Text>switch</Text>}
      />,
    );
    expect(screen.getByText('switch')).toBeOnTheScreen();
    for (const id of ['menu.arrow', 'badge']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('вкл')).toBeNull();
  });

  it('shows what comes under the row inside the card', () => {
    render(<PressableMenuView title="Баланс" BottomComponent={<Text>под строкой</Text>} />);
    expect(screen.getByText('под строкой')).toBeOnTheScreen();
  });
});

describe('MenuView', () => {
  it('loading shows the spinner and hides the right content, which keeps its space', () => {
    const view = render(<MenuView title="Запись" renderRight={() => <Text>→</Text>} />);
    // A function, not a stored value: it searches the tree again at each call and so reads the
    // style after the rerender. The search by type is kept inside the right group.
    const spinnerOpacity = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('menu.right')).UNSAFE_getByType(ActivityIndicator).props.style,
      ).opacity;
    expect(spinnerOpacity()).toBe(0);
    expect(flat('menu.rightContent').opacity).toBe(1);
    view.rerender(<MenuView title="Запись" loading renderRight={() => <Text>→</Text>} />);
    expect(spinnerOpacity()).toBe(1);
    expect(flat('menu.rightContent').opacity).toBe(0);
    // The content is still mounted at opacity 0, which is how it keeps its space.
    expect(screen.getByText('→')).toBeOnTheScreen();
  });

  it.each([
    ['without a description: the title alone, the right group centred', undefined, 'center'],
    ['with a description: the right group at the top', 'Осталось 3 занятия', 'flex-start'],
  ])('%s', (_, description, align) => {
    render(<MenuView title="Абонемент" description={description} renderRight={() => null} />);
    // The title is one text and a description adds a second; `renderRight` returns null so that it
    // adds none to the count.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(description ? 2 : 1);
    expect(flat('menu.right')).toMatchObject({ alignSelf: align, marginStart: spacing[5] });
    if (description)
      expect(screen.getByText(description)).toHaveStyle({
        color: colors.textSecondary,
        fontSize: textStyle['Caption p2 | 12px Regular'].fontSize,
        marginTop: spacing[2],
      });
  });

  it('draws the children between the left and the right group', () => {
    render(
      <MenuView title="A" renderLeft={() => <Text>L</Text>} renderRight={() => <Text>R</Text>}>
        <Text>M</Text>
      </MenuView>,
    );
    // The search returns elements in tree order, so the list of their children shows the order of
    // the slots: left, title, middle, right.
    const order = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(order).toEqual(['L', 'A', 'M', 'R']);
    expect(flat('menu.left')).toMatchObject({ alignSelf: 'flex-start', marginEnd: spacing[4] });
  });
});

describe('PressableEmojiMenuView', () => {
  it.each([
    ['an emoji in a circle', '🗓', true, true],
    ['an emoji without the circle', '🗓', false, false],
  ])('%s', (_, emoji, circleDecorate, circle) => {
    render(
      <PressableEmojiMenuView title="Расписание" emoji={emoji} circleDecorate={circleDecorate} />,
    );
    expect(screen.getByText('🗓')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.emojiCircle') !== null).toBe(circle);
    expect(screen.getByText('Расписание')).toHaveStyle({
      fontSize: textStyle['Subhead | 17px SemiBold'].fontSize,
    });
  });

  // An empty emoji counts as none: no left renderer is passed down, so the wrapper with its margin
  // is absent as well.
  it('without an emoji has no left slot', () => {
    render(<PressableEmojiMenuView title="Расписание" emoji="" />);
    expect(screen.queryByTestId('menu.left')).toBeNull();
  });

  // The arrow appears because `onPress` travels through the emoji row to the pressable row, where
  // it sets the default of `isShowArrow`.
  it('shows the badge over its arrow', () => {
    render(<PressableEmojiMenuView title="Новости" emoji="📰" isBadge onPress={jest.fn()} />);
    expect(screen.getByTestId('badge')).toBeOnTheScreen();
    expect(screen.getByTestId('menu.arrow')).toBeOnTheScreen();
  });
});
