import { themed } from '../theme/themed';
import { TextView } from './TextView';

/** A single emoji, large (empty states). */
export const LargeEmoji = themed(TextView)((theme) => {
  const size = theme.spacing[20];
  return { style: { fontSize: size, lineHeight: 1.1 * size } };
});
