import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Text,
  UIManager,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { InertView } from '../a11y/InertView';
import { textPressProps } from '../a11y/textPressProps';

export interface ReadMoreTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  seeMoreText?: string;
  /** Replaces the default link style whole. */
  seeMoreStyle?: StyleProp<TextStyle>;
  /** Without it an expanded text stays expanded. */
  seeLessText?: string;
  seeLessStyle?: StyleProp<TextStyle>;
  animate?: boolean;
  backgroundColor?: string;
  customTextComponent?: ComponentType<TextProps>;
}

// The link's own defaults; every screen passes its text ("Читать подробнее") and style.
const defaultSeeMoreText = 'See more';
const defaultSeeMoreStyle: TextStyle = { fontWeight: 'bold', color: 'red' };
const expandAnimation = LayoutAnimation.create(300, 'linear', 'opacity');

function enableAndroidLayoutAnimations(os: string): void {
  if (os === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * A text cut to a number of lines, with a link that expands it. A hidden copy limited to one line
 * more tells, once both are laid out, whether the text needs more lines than shown.
 */
export function ReadMoreText({
  children = '',
  numberOfLines = 3,
  style,
  wrapperStyle = { width: '100%' },
  seeMoreText = defaultSeeMoreText,
  seeMoreStyle = defaultSeeMoreStyle,
  seeLessText = '',
  seeLessStyle,
  animate = true,
  backgroundColor = 'transparent',
  customTextComponent: TextComponent = Text,
  ...props
}: ReadMoreTextProps) {
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [collapsed, setCollapsed] = useState(true);
  const [collapsedFollower, setCollapsedFollower] = useState(true);

  // The follower lags one drawing behind on purpose: after a collapse the link returns a drawing later.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCollapsedFollower(collapsed), [collapsed]);

  const isLong = visibleHeight > 0 && measuredHeight > 0 && measuredHeight > visibleHeight;

  const record = (set: (height: number) => void) => (event: LayoutChangeEvent) => {
    enableAndroidLayoutAnimations(Platform.OS);
    set(event.nativeEvent.layout.height);
  };

  const toggle = () => {
    if (animate) LayoutAnimation.configureNext(expandAnimation);
    setCollapsed((value) => !value);
  };

  return (
    <View style={wrapperStyle}>
      {/* The measuring copy: its links are no stops, and readers skip it. */}
      <InertView inert style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <TextComponent
          numberOfLines={numberOfLines + 1}
          ellipsizeMode="clip"
          onLayout={record(setMeasuredHeight)}
          style={[style, { color: 'transparent' }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </TextComponent>
      </InertView>
      <TextComponent
        {...props}
        numberOfLines={collapsed ? numberOfLines : undefined}
        ellipsizeMode="tail"
        onLayout={collapsed ? record(setVisibleHeight) : undefined}
        style={style}
      >
        {children}
      </TextComponent>
      {isLong && collapsed && collapsedFollower && (
        <View style={{ backgroundColor }}>
          <TextComponent {...textPressProps('button', toggle)} style={seeMoreStyle}>
            {seeMoreText}
          </TextComponent>
        </View>
      )}
      {isLong && !collapsed && seeLessText !== '' && (
        <TextComponent {...textPressProps('button', toggle)} style={seeLessStyle}>
          {seeLessText}
        </TextComponent>
      )}
    </View>
  );
}
