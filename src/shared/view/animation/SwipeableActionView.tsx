import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { haptics } from '@shared/platform/haptics';
import { getScreenSize } from '../layout/screenSize';
import { ThemedActivityIndicator } from '../person/ThemedActivityIndicator';
import { PressableScaleView } from '../press/PressableScaleView';
import { useAppTheme } from '../theme/useAppTheme';
import { SwipeSide, swipeMove, swipeRelease, type SwipeRow } from './swipeRules';

/** What a side's action starts: a request store's `fetch` and its loading flag. */
export interface SwipeActionStore {
  fetch(): unknown;
  readonly isLoading: boolean;
}

export interface SwipeAction {
  store: SwipeActionStore;
  /** Fills the panel the row uncovers. */
  color: string;
  icon: () => ReactNode;
}

export interface SwipeableActionViewProps {
  /** Revealed on the left when the row moves right; without it the row stays left of rest. */
  startAction?: SwipeAction;
  /** Revealed on the right when the row moves left. */
  endAction: SwipeAction;
  /** A press on the row; a press that ends a drag is none. */
  onPress?: () => void;
  /** The pressable row's test id. */
  pressTestID?: string;
  /** The pan gesture's test id. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The pan waits for 12 points sideways, so a vertical scroll keeps the list. */
const activeOffsetX: [number, number] = [-12, 12];
const panelPadding = 24;

const springConfig = (velocity: number): WithSpringConfig => {
  'worklet';
  return {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    // The animation kit settles a spring by its energy, not by offset and speed thresholds.
    overshootClamping: true,
    velocity,
  };
};

const ignore = () => undefined;

const tick = () => {
  haptics.impactLight().catch(ignore);
};

/**
 * A row that a horizontal drag moves over a coloured panel: releasing it past the edge starts that
 * side's request and holds the row at the edge, a spinner in the panel, until the request ends
 * (however it ends), then springs it back. Showing a failure is the caller's business.
 */
export const SwipeableActionView = observer(function SwipeableActionView({
  startAction,
  endAction,
  onPress,
  pressTestID,
  testID,
  style,
  children,
}: SwipeableActionViewProps) {
  const { colors, spacing } = useAppTheme();
  const edge = 2 * spacing[13];
  const screenWidth = getScreenSize().screenWidth;
  const hasStart = startAction !== undefined;

  const translateX = useSharedValue(0);
  const triggered = useSharedValue<SwipeSide>(SwipeSide.None);
  const loading = useSharedValue<SwipeSide>(SwipeSide.None);
  const startX = useSharedValue(0);

  // The gesture is built once per shape; the actions it starts are read when it starts them.
  const actions = useRef({ startAction, endAction });
  actions.current = { startAction, endAction };
  // The browser still delivers the press of a touch that the pan took over: it is dropped.
  const dragged = useRef(false);
  const setDragged = useCallback((value: boolean) => {
    dragged.current = value;
  }, []);
  const press = useCallback(() => {
    if (!dragged.current) onPress?.();
  }, [onPress]);

  const gesture = useMemo(() => {
    const row: SwipeRow = { edge, maxTranslate: -screenWidth, hasStart };
    const toRest = (value: SharedValue<number>, velocity: number) => {
      'worklet';
      value.value = withSpring(0, springConfig(velocity));
    };
    const run = (side: SwipeSide) => {
      const action =
        side === SwipeSide.Start ? actions.current.startAction : actions.current.endAction;
      const release = () => {
        toRest(translateX, 1);
        loading.value = SwipeSide.None;
      };
      if (!action) return release();
      let request: unknown;
      try {
        request = action.store.fetch();
      } catch (error) {
        request = Promise.reject(error);
      }
      if (action.store.isLoading) {
        const held = side === SwipeSide.Start ? edge : -edge;
        translateX.value = withSpring(held, springConfig(1));
      }
      // Settling, not the loading flag, releases the row: a request that ends before the flag
      // is ever seen set, or one refused before it starts, must not leave the row held.
      Promise.resolve(request).catch(ignore).finally(release);
    };
    const pan = Gesture.Pan()
      .activeOffsetX(activeOffsetX)
      .onBegin(() => {
        runOnJS(setDragged)(false);
      })
      .onStart(() => {
        runOnJS(setDragged)(true);
        if (loading.value !== SwipeSide.None) return;
        startX.value = translateX.value;
      })
      .onUpdate((event) => {
        const drag = { startX: startX.value, triggered: triggered.value, loading: loading.value };
        const move = swipeMove(row, drag, event.translationX);
        if (!move) return;
        translateX.value = move.translateX;
        triggered.value = move.triggered;
        if (move.tick) runOnJS(tick)();
      })
      .onEnd((event) => {
        const drag = { startX: startX.value, triggered: triggered.value, loading: loading.value };
        triggered.value = SwipeSide.None;
        if (drag.loading !== SwipeSide.None) return;
        const side = swipeRelease(row, drag, event.translationX);
        if (side === SwipeSide.None) {
          toRest(translateX, event.velocityX);
          return;
        }
        loading.value = side;
        runOnJS(run)(side);
      });
    return testID === undefined ? pan : pan.withTestId(testID);
  }, [edge, screenWidth, hasStart, testID, translateX, triggered, loading, startX, setDragged]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  return (
    <View style={[styles.container, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={moving}>
          {onPress ? (
            <PressableScaleView testID={pressTestID} onPress={press}>
              {children}
            </PressableScaleView>
          ) : (
            children
          )}
          {startAction ? (
            <View
              pointerEvents="none"
              style={[
                styles.panel,
                styles.startPanel,
                {
                  width: screenWidth,
                  backgroundColor: startAction.color,
                  paddingEnd: panelPadding,
                },
              ]}
            >
              <PanelContent action={startAction} color={colors.primaryInverse} />
            </View>
          ) : null}
          <View
            pointerEvents="none"
            style={[
              styles.panel,
              styles.endPanel,
              { width: screenWidth, backgroundColor: endAction.color, paddingStart: panelPadding },
            ]}
          >
            <PanelContent action={endAction} color={colors.primaryInverse} />
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const PanelContent = observer(function PanelContent({
  action,
  color,
}: {
  action: SwipeAction;
  color: string;
}) {
  return action.store.isLoading ? <ThemedActivityIndicator color={color} /> : action.icon();
});

const styles = StyleSheet.create({
  // The panels lie beside the row: only what the drag uncovers shows.
  container: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  startPanel: { right: '100%', alignItems: 'flex-end' },
  endPanel: { left: '100%', alignItems: 'flex-start' },
});
