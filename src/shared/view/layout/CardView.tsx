import { View } from 'react-native';

import { themed } from '../theme/themed';

/** A card in the card background with rounded corners and padding. */
export const CardView = themed(View)((theme) => ({
  style: {
    borderRadius: theme.spacing[3],
    padding: theme.spacing[4],
    backgroundColor: theme.colors.backgroundCard,
  },
}));
