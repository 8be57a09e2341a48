import type { SvgProps } from 'react-native-svg';

/** Props of a vector icon: `color` is its fill; the rest goes to the drawing. */
export type IconProps = Omit<SvgProps, 'color'> & { color?: string };

/** A vector icon: a view kind that may also be called as a function of its props. */
export type SvgIcon = (props: IconProps) => React.JSX.Element;
