import { themed } from '../theme/themed';
import { CardView } from './CardView';

/** A card whose children go in a row. */
export const RowCardView = themed(CardView)(() => ({ style: { flexDirection: 'row' } }));
