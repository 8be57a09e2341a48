import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TextViewProps } from '../text/TextView';

export interface PersonViewProps {
  photo?: string;
  /** The name; without one, "Имя скрыто". */
  title?: string;
  /** Avatar diameter. */
  size?: number;
  description?: string;
  rating?: number;
  reviewsCount?: number;
  /** The rating as an emoji instead of a star and number. */
  emojiRaiting?: boolean;
  /** The texts and the end block stretch over the whole row. */
  fullWidth?: boolean;
  /** A thin ring round the avatar. */
  decoratePhotoCircle?: boolean;
  /** Drawn under the description. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerAvatarStyle?: StyleProp<ViewStyle>;
  containerPersonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  titleProps?: Omit<TextViewProps, 'children'>;
}

const isPresent = (value: number | undefined | null): value is number =>
  value !== undefined && value !== null;

export const hasRating = (props: Pick<PersonViewProps, 'rating'>) => isPresent(props.rating);

export const hasReviews = (props: Pick<PersonViewProps, 'reviewsCount'>) =>
  isPresent(props.reviewsCount) && props.reviewsCount !== 0;

/** Stretched by default when there is a rating or a review count other than 0. */
export const defaultFullWidth = ({ rating, reviewsCount }: PersonViewProps) =>
  (isPresent(rating) && rating !== 0) || hasReviews({ reviewsCount });
