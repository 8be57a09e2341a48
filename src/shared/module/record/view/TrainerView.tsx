/*
 * Chooses whom to show for a class and draws that person as a pressable row. The replacement wins
 * over the scheduled trainer; when both exist, the scheduled one moves to a second row with its
 * own press. Rating, review count and specialization appear only if the person shown is a
 * TrainerEntity. With neither person it logs a debug line and draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@shared/logger';
import type { PersonEntity } from '@shared/model/person/PersonEntity';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { PersonView } from '@shared/view/person/PersonView';
import { PressableView } from '@shared/view/press/PressableView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { StrikeTrainerView } from './StrikeTrainerView';
import { useOneOf } from './useOneOf';

export interface TrainerViewProps {
  /** The scheduled trainer. */
  item?: TrainerEntity | PersonEntity | null;
  /** Who stands in for the scheduled trainer. */
  trainerReplacement?: PersonEntity | null;
  /**
   * Receives the person of the pressed row. When absent, both rows get no press handler at all.
   */
  onPressTrainer?: (person: PersonEntity) => void;
  avatarSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed on to PersonView for the main row, whereas `style` goes to the View around both rows.
   */
  containerTrainerStyle?: StyleProp<ViewStyle>;
}

/** The trainer of a class: the replacement first, the scheduled trainer struck through below it. */
export const TrainerView = observer(function TrainerView({
  item,
  trainerReplacement,
  onPressTrainer,
  avatarSize,
  style,
  containerTrainerStyle,
}: TrainerViewProps) {
  const { spacing } = useAppTheme();
  // Called before the early return below, so the hooks run in the same order on each render.
  const shown = useOneOf<PersonEntity>(trainerReplacement, item);
  // Set only when both people exist. It also turns on the photo ring, so a replacement alone gets
  // neither ring nor second row.
  const struck = trainerReplacement != null && item != null ? item : undefined;
  if (!shown) {
    logger.debug(
      `Unexpected behavior. Not existed trainer: ${String(item)}; trainerReplacement = ${String(trainerReplacement)}`,
    );
    return null;
  }
  // A replacement that is just a PersonEntity leaves this undefined, and the trainer-only fields
  // with it.
  const trainer = shown instanceof TrainerEntity ? shown : undefined;
  // 0 and null are later passed on as undefined, so an unrated trainer shows no rating instead of
  // "0".
  const rating = trainer?.rating;
  return (
    <View style={style}>
      <PressableView onPress={onPressTrainer && (() => onPressTrainer(shown))}>
        <PersonView
          fullWidth
          photo={shown.photo}
          title={shown.displayName}
          description={trainer?.specialization}
          rating={rating === 0 || rating === null ? undefined : rating}
          reviewsCount={trainer?.reviewCount}
          size={avatarSize ?? spacing[12]}
          containerPersonStyle={containerTrainerStyle}
          decoratePhotoCircle={struck !== undefined}
        />
      </PressableView>
      {struck ? (
        <PressableView
          onPress={onPressTrainer && (() => onPressTrainer(struck))}
          style={{ marginTop: spacing[2] }}
        >
          <StrikeTrainerView item={struck} />
        </PressableView>
      ) : null}
    </View>
  );
});
