import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export interface PaginationViewProps {
  dotLength: number;
  /** Given, its value is the active dot. */
  activeIndexStore?: { value: number };
  /** The active dot when no store is given. */
  activeDotndex?: number;
  /** Replaces the default container style. */
  style?: StyleProp<ViewStyle>;
}

/** Page dots: the active one in `primary`, the others in `primary` at 30 % opacity. */
export const PaginationView = observer(function PaginationView({
  dotLength,
  activeIndexStore,
  activeDotndex = 0,
  style,
}: PaginationViewProps) {
  const { colors, spacing } = useAppTheme();
  const active = activeIndexStore ? activeIndexStore.value : activeDotndex;
  const container = style ?? {
    marginTop: spacing[3],
    marginBottom: 0,
    flexWrap: 'wrap' as const,
    flexGrow: 1,
  };
  return (
    <View
      testID="pagination"
      style={[{ flexDirection: 'row', justifyContent: 'center' }, container]}
    >
      {Array.from({ length: dotLength }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'pagination.dot.active' : 'pagination.dot'}
          style={{
            width: spacing[2],
            height: spacing[2],
            borderRadius: spacing[1],
            marginHorizontal: spacing[1],
            backgroundColor: colors.primary,
            opacity: index === active ? 1 : 0.3,
          }}
        />
      ))}
    </View>
  );
});
