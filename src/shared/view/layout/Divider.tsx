import { View } from 'react-native';

import { themed } from '../theme/themed';

/** A rule of 1 point across the whole width. */
export const Divider = themed(View)((theme) => ({
  style: { height: 1, width: '100%', backgroundColor: theme.colors.divider },
}));
