/*
 * Offers the numbers of one contact as buttons and reports the one pressed together with its
 * contact. The label is formatted for reading, while the callback gets the number untouched, so
 * what is sent matches the address book. The owner controls visibility and clears the item on
 * closing, which is why the last item is remembered here.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';

import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';
import { useStrings } from '@shared/locale/useStrings';
import type { PhoneContact } from '@shared/platform/contacts';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { BottomModal } from '@shared/view/modal/BottomModal';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ModalViewContactsProps {
  isVisible: boolean;
  item?: PhoneContact;
  onDismiss: () => void;
  /** The number as the address book holds it. */
  onNumberSelected: (contact: PhoneContact, number: string) => void;
}

/** The choice among a contact's numbers, each shown formatted. */
export const ModalViewContacts = observer(function ModalViewContacts({
  isVisible,
  item,
  onDismiss,
  onNumberSelected,
}: ModalViewContactsProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  // A closing sheet keeps showing the numbers it was opened with.
  const shown = useRef(item);
  // The owner hides the sheet and drops the item in the same update, so without this the buttons
  // would vanish during the closing. Writing it during render lets a new contact appear at once,
  // with no second pass.
  if (item) shown.current = item;
  const contact = shown.current;
  // The index is part of the button's key because a contact may hold the same number twice, and
  // equal keys would clash.
  return (
    <BottomModal isVisible={isVisible} onDismiss={onDismiss}>
      <View
        style={{ gap: spacing[3], paddingHorizontal: spacing[5], paddingBottom: bottomSpace }}
        testID="numberChooser"
      >
        <TextView colorType="secondary" style={{ textAlign: 'center' }}>
          {strings.phoneNumberSelect}
        </TextView>
        {contact?.phoneNumbers.map((phone, index) => (
          <PrimaryInverseButton
            key={`${index}-${phone.number}`}
            title={formatPhoneNumber(phone.number).formatted}
            onPress={() => onNumberSelected(contact, phone.number)}
          />
        ))}
        <PrimaryButton title={strings.actions.cancel} onPress={onDismiss} />
      </View>
    </BottomModal>
  );
});
