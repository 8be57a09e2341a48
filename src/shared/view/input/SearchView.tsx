import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PressableView } from '../press/PressableView';
import { TextView } from '../text/TextView';
import { springNextLayout } from './layoutTransition';

export interface SearchViewProps {
  text?: string;
  /** Called on typing, and with the empty text on clear and on cancel. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderColorText?: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** The clear button's content. */
  iconCancel?: ReactNode;
  /** The cancel action's text. */
  titleCancel?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over the field box. */
  styleTextContainer?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  stylesTextCancel?: StyleProp<TextStyle>;
  stylesCancel?: StyleProp<ViewStyle>;
}

/** A search field with a clear button, and a cancel action while it has the focus. */
export function SearchView({
  text,
  onChangeText,
  placeholder,
  placeholderColorText = '#9898A5',
  icon,
  iconCancel,
  titleCancel,
  style,
  styleTextContainer,
  textStyles,
  stylesTextCancel,
  stylesCancel,
}: SearchViewProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const focusChanged = (next: boolean) => {
    springNextLayout();
    setFocused(next);
  };
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <PressableView
        testID="search.box"
        // A press area around the field, which takes the keyboard itself.
        role="none"
        activeOpacity={1}
        onPress={() => input.current?.focus()}
        style={[
          {
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: '#F9FAFB',
            borderRadius: 12,
            paddingHorizontal: 16,
            paddingVertical: 10,
          },
          styleTextContainer,
        ]}
      >
        {icon}
        <TextInput
          ref={input}
          testID="search.input"
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColorText}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          style={[
            // The box is the field: no focus outline of the browser's around the text. A browser's
            // input is some 20 letters wide at least: without a zero minimum the icon would give
            // way to it once the cancel action takes its part of the row.
            { flex: 1, minWidth: 0, marginStart: 10, outlineStyle: 'solid', outlineWidth: 0 },
            Platform.OS === 'android' && { paddingVertical: 0 },
            textStyles,
          ]}
        />
        {text !== undefined && text !== '' && (
          <PressableView testID="search.clear" onPress={() => onChangeText?.('')}>
            {iconCancel}
          </PressableView>
        )}
      </PressableView>
      {focused && (
        <PressableView
          testID="search.cancel"
          style={[{ marginStart: 12 }, stylesCancel]}
          onPress={() => {
            input.current?.blur();
            onChangeText?.('');
          }}
        >
          <TextView style={stylesTextCancel}>{titleCancel}</TextView>
        </PressableView>
      )}
    </View>
  );
}
