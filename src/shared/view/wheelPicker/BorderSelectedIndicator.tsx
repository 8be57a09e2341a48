import { View } from 'react-native';

import { themed } from '../theme/themed';

/** The wheel's default selection band: thin divider lines above and below the middle row. */
export const BorderSelectedIndicator = themed(View)((theme) => ({
  style: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: theme.colors.divider,
    borderRadius: 5,
  },
}));
