/*
 * Renders one group of services, with a pressable trainer header when the group has a trainer. A
 * press flips a local fold flag, which both removes the services from the tree and starts the
 * arrow's turn. Pressing a service passes that service to the owner's callback. The flag lives in
 * this view, so it is lost on unmount and the group comes back open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { PersonView } from '@shared/view/person/PersonView';
import { RatingView } from '@shared/view/person/RatingView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { useNativeDriver } from '@shared/view/press/useNativeDriver';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ServiceGroup } from '../ServiceGroup';
import { ServiceView } from './ServiceView';

/**
 * The owner should give each group a stable React key: a remount resets the fold.
 */
export interface TrainerServicesGroupViewProps {
  group: ServiceGroup;
  onPressService: (service: ServiceEntity) => void;
  style?: StyleProp<ViewStyle>;
}

/** A trainer's services under a header that folds them away; a lone service has no header. */
export const TrainerServicesGroupView = observer(function TrainerServicesGroupView({
  group,
  onPressService,
  style,
}: TrainerServicesGroupViewProps) {
  const { colors, spacing, duration } = useAppTheme();
  // Set through an updater function in the header's press, so two quick presses cancel out even if
  // no render came between them.
  const [isCollapsed, setCollapsed] = useState(false);
  // Kept in a ref so that one animated value lasts across renders. It starts at 1, the open
  // position, to match the initial flag.
  const turn = useRef(new Animated.Value(1)).current;
  // On mount this animates from 1 to 1, which shows no movement. A press during a running turn
  // starts a new animation on the same value, so the arrow goes back from where it is instead of
  // jumping.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isCollapsed ? -1 : 1,
      duration: duration[2],
      useNativeDriver,
    }).start();
  }, [isCollapsed, turn, duration]);
  // Open is 1, giving 90°, and folded is -1, giving -90°; halfway, 0 gives 0°, so the arrow makes
  // a half turn.
  const rotate = turn.interpolate({ inputRange: [-1, 1], outputRange: ['-90deg', '90deg'] });
  const { trainer } = group;
  // Without a trainer there is no header to unfold the group with, so a lone service is shown
  // whatever the flag says.
  const open = !trainer || !isCollapsed;
  // A missing or zero rating draws no stars. A service without an id falls back to its index as
  // key. The first service gets a top margin only under a header: a lone service starts flush,
  // while any after it are spaced by `spacing[4]`.
  return (
    <View style={style}>
      {trainer ? (
        <PressableScaleView
          testID={`group.${group.key}`}
          onPress={() => setCollapsed((collapsed) => !collapsed)}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <PersonView
            photo={trainer.photo}
            size={13 * spacing[1]}
            title={trainer.displayName}
            style={{ flex: 1 }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing[2] }}>
              {trainer.specialization ? (
                <TextView type="Body Small | 13px Medium" style={{ color: colors.textSecondary }}>
                  {trainer.specialization}
                </TextView>
              ) : null}
              {trainer.rating ? <RatingView value={trainer.rating} /> : null}
            </View>
          </PersonView>
          <View
            style={{
              backgroundColor: colors.backgroundScreen,
              borderRadius: spacing[2],
              padding: spacing[1],
              shadowColor: colors.lightShadow,
              shadowOpacity: 1,
              shadowRadius: spacing[2],
              shadowOffset: { width: 0, height: spacing[1] },
              elevation: 2,
            }}
          >
            <Animated.View testID="group.arrow" style={{ transform: [{ rotate }] }}>
              <Icons.ArrowBack color={colors.primary} width={spacing[4]} height={spacing[4]} />
            </Animated.View>
          </View>
        </PressableScaleView>
      ) : null}
      {open
        ? group.services.map((service, index) => (
            <View
              key={service.id ?? index}
              style={{ marginTop: trainer || index > 0 ? spacing[4] : 0 }}
            >
              <ServiceView item={service} onPress={() => onPressService(service)} />
            </View>
          ))
        : null}
    </View>
  );
});
