import { bitmaps } from './bitmaps';
import { svgIcons } from './svgIcons';

/** Every picture drawn by name: the three bitmaps, then the vector icons. */
export const Icons = { ...bitmaps, ...svgIcons };

export type IconName = keyof typeof Icons;
