/*
 * Renders the single-line and the multiline input and compares the resulting styles, props and
 * layout animations with values worked out from the shared stores' theme. Both inputs are rendered
 * under the test ID `phone`, so the two small lookups serve either of them. Sizes are written as
 * multiples of the spacing scale, so the tests fix proportions rather than pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayoutAnimation, StyleSheet, TextInput } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import { EditText } from './EditText';
import { EditTextMultiline } from './EditTextMultiline';

const { colors, spacing } = getSharedStores().themeStore.theme;
const input = () => screen.getByTestId('phone');
/**
 * Flattening merges a nested style list with later entries winning, so the result is what finally
 * applies to the input.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('EditText', () => {
  it('a new error shows the red border and the error line after a 240 ms layout animation', () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = render(<EditText testID="phone" value="+7" />);
    // The first render already configures one animation, even without an error, so the counts
    // below start from one.
    expect(layout).toHaveBeenCalledTimes(1);
    expect(inputStyle().borderWidth).toBeUndefined();

    view.rerender(<EditText testID="phone" value="+7" error="Неверный номер" />);
    expect(layout).toHaveBeenCalledTimes(2);
    expect(layout).toHaveBeenLastCalledWith(
      expect.objectContaining({
        duration: 240,
        update: expect.objectContaining({ type: 'easeInEaseOut' }),
      }),
    );
    expect(inputStyle()).toMatchObject({
      borderColor: colors.error,
      borderWidth: 0.125 * spacing[1],
    });
    expect(screen.getByText('Неверный номер')).toHaveStyle({
      color: colors.error,
      textAlign: 'center',
      marginTop: spacing[1],
    });

    // Rendering the same error text again must not animate: the count stays at 2.
    view.rerender(<EditText testID="phone" value="+7" error="Неверный номер" />);
    expect(layout).toHaveBeenCalledTimes(2);
    layout.mockRestore();
  });

  it('is a centred pill on the card background, the caller’s style on top', () => {
    render(<EditText testID="phone" style={{ marginTop: 3 }} />);
    expect(inputStyle()).toMatchObject({
      textAlign: 'center',
      backgroundColor: colors.backgroundCard,
      paddingVertical: 3.5 * spacing[1],
      paddingHorizontal: spacing[8],
      marginTop: 3,
    });
    expect(input().props.placeholderTextColor).toBe(colors.textSecondary);
  });

  it('not editable: cannot be edited, and it and its error line ignore touches', () => {
    render(<EditText testID="phone" editable={false} error="Ошибка" />);
    expect(input().props.editable).toBe(false);
    // The style sits on the outermost view, which holds both the input and its error line, so one
    // setting covers the two.
    expect(screen.root).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  });

  it('hands its input handle to the caller', () => {
    const ref = createRef<TextInput>();
    render(<EditText testID="phone" ref={ref} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('EditTextMultiline', () => {
  it('keeps its fixed height and top-left text however much it holds', () => {
    render(<EditTextMultiline testID="phone" value={'строка\n'.repeat(40)} />);
    // The content reports a height of 900; an input that grew with its text would take it over and
    // fail the fixed height below.
    fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 900 } },
    });
    expect(input().props.multiline).toBe(true);
    expect(inputStyle()).toMatchObject({
      height: 30 * spacing[1],
      textAlign: 'left',
      textAlignVertical: 'top',
      borderRadius: spacing[3],
      shadowOpacity: 0,
      paddingTop: spacing[3],
      paddingHorizontal: spacing[4],
    });
  });
});
