/*
 * Shows a short message with buttons under it in a `DynamicBottomSheet` coloured with the theme's
 * primary colour. The owner holds the open state: `isVisible` goes down to the sheet, and
 * `onRequestClose` comes back once the sheet has been dismissed. A button press runs just the
 * props given in its action; nothing here closes the sheet after it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { PrimaryButton } from '../button/PrimaryButton';
import { PrimaryInverseButton } from '../button/PrimaryInverseButton';
import type { ButtonProps } from '../button/Button';
import { DecoratorView } from '../layout/DecoratorView';
import { useBottomSafeSpace } from '../layout/useBottomSafeSpace';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { DynamicBottomSheet } from './DynamicBottomSheet';

/** One button of the result sheet: "primary" is a primary button, any other type an inverse one. */
export type SheetAction = ButtonProps & { type: 'primary' | 'primaryInverse' | (string & {}) };

export interface ActionSheetViewProps {
  /** An emoji. */
  icon?: string;
  title?: string;
  description?: string;
  isVisible: boolean;
  /**
   * Drawn in array order and keyed by position; `type` picks the component and is not passed on to
   * it.
   */
  actions?: SheetAction[];
  onRequestClose: () => void;
}

/**
 * An empty string counts as present: a title of '' still renders its heading element, while
 * undefined or null leaves it out.
 */
const isPresent = (text: string | undefined) => text !== undefined && text !== null;

/** The result sheet after a booking or a payment: emoji, title, description and buttons. */
export const ActionSheetView = observer(function ActionSheetView({
  icon,
  title,
  description,
  isVisible,
  actions = [],
  onRequestClose,
}: ActionSheetViewProps) {
  const { colors, spacing } = useAppTheme();
  // Goes in as padding inside the content, so the sheet, fitted to its content, grows by it and
  // the last button stays above that space.
  const bottom = useBottomSafeSpace();
  // `as const` keeps the literal type that the text style needs; a plain string would not
  // type-check.
  const centred = { textAlign: 'center' as const, color: colors.primaryInverse };
  // The null handle wins over the default one because `DynamicBottomSheet` spreads these settings
  // after its own.
  return (
    <DynamicBottomSheet
      isVisible={!!isVisible}
      onRequestClose={onRequestClose}
      handleComponent={null}
      backgroundStyle={{ backgroundColor: colors.primary }}
    >
      <View
        testID="actionSheet"
        style={{ alignItems: 'center', paddingHorizontal: spacing[7], paddingBottom: bottom }}
      >
        <DecoratorView
          mode="bottom"
          decoration={(_first, _last, key) => <View key={key} style={{ height: spacing[3] }} />}
          style={{ alignItems: 'center' }}
        >
          {isPresent(icon) ? (
            <Text style={{ fontSize: spacing[8], lineHeight: spacing[14] }}>{icon}</Text>
          ) : null}
          {isPresent(title) ? (
            <TextView role="heading" type="Subhead | 17px SemiBold" style={centred}>
              {title}
            </TextView>
          ) : null}
          {isPresent(description) ? (
            <TextView type="Body Text | 15px Regular" style={centred}>
              {description}
            </TextView>
          ) : null}
        </DecoratorView>
        <View style={{ alignSelf: 'stretch', marginVertical: spacing[2], gap: spacing[2] }}>
          {actions.map(({ type, ...button }, index) =>
            type === 'primary' ? (
              <PrimaryButton key={index} {...button} />
            ) : (
              <PrimaryInverseButton key={index} {...button} />
            ),
          )}
        </View>
      </View>
    </DynamicBottomSheet>
  );
});
