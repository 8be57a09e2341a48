/*
 * Turns a club's coordinate into a pressable row that opens a choice of map apps. A press passes
 * the coordinate and the translated dialog texts to the maps service, which does the rest. The row
 * keeps no state and does not wait for the outcome.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { maps as platformMaps, type Maps } from '@shared/platform/maps';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface CreateRoadMapViewProps {
  coordinate: { latitude: number; longitude: number };
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to the platform's maps; a test passes a recording one to see what was asked for.
   */
  maps?: Maps;
}

/** A row that offers the map apps to plan a route to the club. */
export const CreateRoadMapView = observer(function CreateRoadMapView({
  coordinate,
  style,
  maps = platformMaps,
}: CreateRoadMapViewProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const onPress = () => {
    // The dialog's texts travel with the call, so the maps service needs no strings of its own. A
    // failure is only logged: the member gets no message and the row stays pressable.
    maps
      .showLocation({
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
        title: strings.mapOpen,
        dialogMessage: strings.mapAppList,
        cancelText: strings.actions.cancel,
      })
      .catch((error: unknown) => logger.warn('Unable to show the map apps', error));
  };
  return (
    <PressableScaleView testID="createRoadmap" onPress={onPress} style={style}>
      <RowCardView style={styles.row}>
        <TextView type="Subhead | 17px SemiBold" style={[styles.title, { color: colors.primary }]}>
          {strings.createRoadmap}
        </TextView>
        <SquareCard multiplier={8}>
          <TextView>📍</TextView>
        </SquareCard>
      </RowCardView>
    </PressableScaleView>
  );
});

/**
 * The title takes the free width and so pushes the pin card to the right edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { flex: 1 },
});
