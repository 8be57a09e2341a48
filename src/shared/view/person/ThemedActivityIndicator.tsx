import { observer } from 'mobx-react-lite';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { useStrings } from '@shared/locale/useStrings';

/** The platform's spinner in the theme's primary colour, unless the caller gives one. */
export const ThemedActivityIndicator = observer(function ThemedActivityIndicator(
  props: ActivityIndicatorProps,
) {
  return (
    <ActivityIndicator
      color={useAppTheme().colors.primary}
      aria-label={useStrings().a11y.loading}
      {...props}
    />
  );
});
