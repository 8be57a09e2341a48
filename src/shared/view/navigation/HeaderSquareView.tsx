import { View } from 'react-native';

import { themed } from '../theme/themed';

/** The square that holds a header button (back, close, preview). */
export const HeaderSquareView = themed(View)((theme) => ({
  style: {
    backgroundColor: theme.colors.lightSnow,
    minWidth: theme.spacing[9],
    minHeight: theme.spacing[9],
    marginStart: theme.spacing[4],
    paddingHorizontal: theme.spacing[1],
    borderRadius: theme.spacing[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
