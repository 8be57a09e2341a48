import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PaymentType } from '@shared/enums/PaymentType';
import { useStrings } from '@shared/locale/useStrings';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { ActionSheetView } from '@shared/view/modal/ActionSheetView';
import { DynamicBottomSheet } from '@shared/view/modal/DynamicBottomSheet';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentItem } from '../PaymentItem';
import type { PaymentStep } from '../PaymentStep';
import { PaymentScreen } from './PaymentScreen';
import { PurchasableComponent } from './PurchasableComponent';
import { SelectPaymentTypeComponent } from './SelectPaymentTypeComponent';

export interface ShopPaymentModalProps {
  /** Set to open the flow; the owner clears it in `onClose`. */
  item?: PaymentItem;
  onClose: () => void;
}

/**
 * The purchase flow in one sheet: the preview, the payment step and the choice of payment type,
 * then a result sheet over it. The owner holds the item; the flow reloads what a payment changes.
 */
export const ShopPaymentModal = observer(function ShopPaymentModal({
  item,
  onClose,
}: ShopPaymentModalProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [step, setStep] = useState<PaymentStep>('view');
  const [successType, setSuccessType] = useState<PaymentType | undefined>(undefined);
  const isVisible = Boolean(item) && isFocused;

  // Whatever the owner held when it was open: the sheet keeps drawing it while it slides away.
  const shown = useRef(item);
  if (item) shown.current = item;

  // Cleared by the owner: back to the preview, and no call back.
  useEffect(() => {
    if (!item) setStep('view');
  }, [item]);

  // The owner is told once per opening, however the sheet was closed.
  const closedByUs = useRef(false);
  const close = () => {
    setStep('view');
    if (!item || closedByUs.current) return;
    closedByUs.current = true;
    onClose();
  };
  useEffect(() => {
    if (item) closedByUs.current = false;
  }, [item]);

  const current = item ?? shown.current;
  const padding = {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[6],
    paddingBottom: bottom + spacing[4],
  };

  const successTitle = successType ? strings.successPaymentTypeTitle[successType] : undefined;
  const successDescription = successType
    ? strings.successPaymentTypeDescription[successType]
    : undefined;

  return (
    <>
      <DynamicBottomSheet
        label={current?.value.model.title}
        isVisible={isVisible}
        onRequestClose={close}
      >
        {current ? (
          <View testID="shopPayment">
            {step === 'view' ? (
              <PurchasableComponent
                item={current.value.model}
                onSuccess={() => setStep('payment')}
                style={padding}
              />
            ) : null}
            {step === 'payment' ? (
              <PaymentScreen
                item={current}
                changePaymentType={setStep}
                onSuccess={setSuccessType}
                style={padding}
              />
            ) : null}
            {step === 'select_payment_type' ? (
              <SelectPaymentTypeComponent changePaymentType={setStep} style={padding} />
            ) : null}
          </View>
        ) : null}
      </DynamicBottomSheet>
      <ActionSheetView
        isVisible={successType !== undefined && isFocused}
        icon={successType === PaymentType.Cash ? '💸' : '👍'}
        title={successTitle}
        description={successDescription}
        onRequestClose={() => setSuccessType(undefined)}
        actions={[
          {
            type: 'primaryInverse',
            title: strings.grate,
            onPress: () => {
              setSuccessType(undefined);
              close();
            },
          },
          {
            type: 'primaryInverse',
            title: strings.openMyContractAndServices,
            onPress: () => {
              setSuccessType(undefined);
              close();
              navigation.navigate('Profile', { screen: 'MyContracts', initial: true });
            },
          },
        ]}
      />
    </>
  );
});
