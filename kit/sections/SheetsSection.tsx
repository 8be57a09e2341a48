/*
 * Opens each kind of modal and sheet from a button and logs how they close. Every sheet has its
 * own toggle: a button sets it true, the sheet reads it, and a close callback sets it back to
 * false. Most of those callbacks also append a name to a shared list shown at the top, which lets
 * a test check which sheet reported closing and in what order. The payment sheet can have a result
 * sheet open over it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { ToggleStore } from '@shared/store/request/ToggleStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { ActionSheetView } from '@shared/view/modal/ActionSheetView';
import { AppModal } from '@shared/view/modal/AppModal';
import { BottomModal } from '@shared/view/modal/BottomModal';
import { BottomSheetModal } from '@shared/view/modal/BottomSheetModal';
import { DynamicBottomSheet } from '@shared/view/modal/DynamicBottomSheet';
import { PageSheetModal } from '@shared/view/modal/PageSheetModal';
import { TitleModalView } from '@shared/view/modal/TitleModalView';
import { useToggle } from '@shared/view/modal/useToggle';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const SheetSpecimens = observer(function SheetSpecimens() {
  const { spacing } = useAppTheme();
  const card = useToggle();
  // This sheet takes the whole store instead of a value and a callback, so both opening and
  // closing go through the store. With no callback passed here, its closing adds nothing to the
  // list. Its setTrue is handed over detached as onPress, so the method must not rely on being
  // called on the store.
  const tall = useMemoOnce(() => new ToggleStore());
  const payment = useToggle();
  const result = useToggle();
  const page = useToggle();
  const club = useToggle();
  // Held here and not inside the sheet, so the count survives closing. After two taps on "Add a
  // line" the sheet has 3 lines, and it still has 3 when reopened.
  const [lines, setLines] = useState(1);
  // Grows by one entry per reported close and is not deduplicated: a sheet that called back twice
  // for one dismissal would show "card, card".
  const [closes, setCloses] = useState<string[]>([]);
  // Returns a handler instead of acting at once, which is why callers write closed('card')().
  // Dropping the second pair of parentheses would silently log nothing.
  const closed = (name: string) => () => setCloses((previous) => [...previous, name]);
  const gap = { marginBottom: spacing[3] };
  // "Pay" sets result without clearing payment, so the payment sheet stays open underneath and is
  // still there once the result is dismissed.
  return (
    <>
      <KitLabel title="Closes reported">
        <TextView testID="kit.sheets.closes">{`closes: ${closes.join(', ')}`}</TextView>
      </KitLabel>
      <KitLabel title="AppModal: backdrop, back button and Escape close it">
        <PrimaryButton testID="kit.modal.open" title="Open the card" onPress={card.setTrue} />
        <AppModal
          isVisible={card.value}
          onClose={() => {
            // The modal is controlled by isVisible, so it stays up until this flag is cleared;
            // logging the close would not hide it.
            card.setFalse();
            closed('card')();
          }}
        >
          <TextView type="Subhead | 17px SemiBold" style={gap}>
            Оцените тренера
          </TextView>
          <TextView colorType="secondary">Ваш отзыв поможет стать лучше</TextView>
        </AppModal>
      </KitLabel>
      <KitLabel title="BottomSheetModal: 95 %, drag or backdrop close it">
        <PrimaryButton testID="kit.tall.open" title="Open the tall sheet" onPress={tall.setTrue} />
        <BottomSheetModal toggleStore={tall}>
          <View testID="kit.tall" style={{ padding: spacing[5] }}>
            <TextView type="H2 | 20px Medium">Фильтр</TextView>
          </View>
        </BottomSheetModal>
      </KitLabel>
      <KitLabel title="DynamicBottomSheet, then a result sheet over it">
        <PrimaryButton
          testID="kit.payment.open"
          title="Open the payment sheet"
          onPress={payment.setTrue}
        />
        <DynamicBottomSheet
          isVisible={payment.value}
          showCloseButton
          onRequestClose={() => {
            // Clears the payment flag alone; result is independent, so closing this sheet does not
            // reset the other.
            payment.setFalse();
            closed('payment')();
          }}
        >
          <View testID="kit.payment" style={{ padding: spacing[5], gap: spacing[3] }}>
            <TextView type="H2 | 20px Medium">Оплата</TextView>
            {Array.from({ length: lines }, (_, index) => (
              <TextView key={index} testID="kit.payment.line">{`Строка ${index + 1}`}</TextView>
            ))}
            <PrimaryInverseButton
              testID="kit.payment.grow"
              title="Add a line"
              onPress={() => setLines((count) => count + 1)}
            />
            <PrimaryButton testID="kit.payment.pay" title="Pay" onPress={result.setTrue} />
          </View>
        </DynamicBottomSheet>
        <ActionSheetView
          isVisible={result.value}
          icon="👍"
          title="Оплата прошла"
          description="Абонемент появится в разделе «Мои абонементы»"
          onRequestClose={() => {
            // Handles the close request from the sheet. The two action buttons call
            // result.setFalse directly and add no entry themselves, so a name appears for them
            // just if the sheet also calls this handler.
            result.setFalse();
            closed('result')();
          }}
          actions={[
            { type: 'primaryInverse', title: 'Отлично!', onPress: result.setFalse },
            { type: 'primary', title: 'Добавить в календарь', onPress: result.setFalse },
          ]}
        />
      </KitLabel>
      <KitLabel title="PageSheetModal with TitleModalView">
        <PrimaryButton testID="kit.page.open" title="Open the page sheet" onPress={page.setTrue} />
        <PageSheetModal
          isVisible={page.value}
          onRequestClose={() => {
            // The close button in TitleModalView goes straight to page.setFalse, so this path is
            // for closes requested by the sheet itself.
            page.setFalse();
            closed('page')();
          }}
          style={{ justifyContent: 'flex-start', alignItems: 'stretch', padding: spacing[4] }}
        >
          <TitleModalView title="Период заморозки" onPressClose={page.setFalse} />
        </PageSheetModal>
      </KitLabel>
      <KitLabel title="BottomModal with a footer">
        <PrimaryButton testID="kit.club.open" title="Open the club" onPress={club.setTrue} />
        <BottomModal
          isVisible={club.value}
          onDismiss={() => {
            // Brings the flag in line after the sheet has been dismissed; left true, the next tap
            // on "Open the club" would change nothing. The footer button clears the same flag
            // without logging.
            club.setFalse();
            closed('club')();
          }}
          FooterComponent={() => (
            <View style={{ padding: spacing[4] }}>
              <PrimaryButton title="Выбрать клуб" onPress={club.setFalse} />
            </View>
          )}
        >
          <View testID="kit.club" style={{ padding: spacing[5] }}>
            <TextView type="H2 | 20px Medium">Мирта Центр</TextView>
            <TextView colorType="secondary">ул. Лесная, 5</TextView>
          </View>
        </BottomModal>
      </KitLabel>
    </>
  );
});

export const sheetsSection: KitSection = {
  id: 'sheets',
  title: 'Modals and sheets',
  Component: SheetSpecimens,
};
