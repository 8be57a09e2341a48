import { useEffect } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableView } from '../press/PressableView';
import { useMemoOnce } from '../theme/useMemoOnce';
import type { SwitchColors } from './SwitchColors';

export interface AnimatedSwitchViewProps {
  value?: boolean;
  /** Called with the negated value on a press; without it presses do nothing. */
  onValueChange?: (value: boolean) => void;
  /** The knob's diameter. */
  size?: number;
  /** The space between the knob and the track's edge. */
  edgeSpace?: number;
  lineColors?: SwitchColors;
  circleColor?: string;
  /** Of the track. */
  testID?: string;
  /** The accessible name: the title of the switch's row. */
  'aria-label'?: string;
  style?: StyleProp<ViewStyle>;
}

/** The fade of the track colour and the knob's slide, ms. */
export const switchDuration = 240;

const defaultLineColors: SwitchColors = { true: '#30D058', false: '#D4D4D6' };

/**
 * The drawn switch: a track whose colour fades between on and off, and a knob that slides to the
 * end while on. Both follow one value, 0 for on and 1 for off, which starts at the state first
 * shown; the knob moves by translation, which slides on every platform.
 */
export function AnimatedSwitchView({
  value = false,
  onValueChange,
  size = 28,
  edgeSpace = 2,
  lineColors = defaultLineColors,
  circleColor = '#FFFFFF',
  testID,
  style,
  'aria-label': name,
}: AnimatedSwitchViewProps) {
  const progress = useMemoOnce(() => new Animated.Value(value ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: value ? 0 : 1,
      duration: switchDuration,
      easing: Easing.inOut(Easing.ease),
      // A colour cannot be animated by the native driver.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [progress, value]);

  const height = size + 2 * edgeSpace;
  return (
    <View style={style}>
      <PressableView
        testID={testID}
        role="switch"
        checked={value}
        aria-label={name}
        activeOpacity={0.8}
        onPress={onValueChange ? () => onValueChange(!value) : undefined}
      >
        <Animated.View
          style={{
            width: 2 * size,
            height,
            borderRadius: height / 2,
            justifyContent: 'center',
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [lineColors.true, lineColors.false],
            }),
          }}
        >
          <Animated.View
            testID={testID === undefined ? undefined : `${testID}.knob`}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              margin: edgeSpace,
              backgroundColor: circleColor,
              shadowColor: '#000',
              shadowOffset: { width: 0, height: 3 },
              shadowRadius: 1,
              shadowOpacity: 0.05,
              elevation: 1,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [size - 2 * edgeSpace, 0],
                  }),
                },
              ],
            }}
          />
        </Animated.View>
      </PressableView>
    </View>
  );
}
