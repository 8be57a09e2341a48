import { View } from 'react-native';

import { themed } from '@shared/view/theme/themed';

/** A hairline that takes the free space of its row. */
export const Divider = themed(View)((theme) => ({
  style: { height: theme.spacing[1] / 4, flex: 1, backgroundColor: theme.colors.divider },
}));
