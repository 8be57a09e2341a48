import { useState, type ReactElement } from 'react';

import type { PurchasedContractEntity } from '../../../../shared/model/purchase/PurchasedContractEntity';
import type { PaymentItem } from '../../shop/PaymentItem';
import { ShopPaymentModal } from '../../shop/view/ShopPaymentModal';
import { ContractDetailsSheet } from './ContractDetailsSheet';

/** The payment and details sheets that membership cards open, with their openers. */
export function useContractSheets(isListDetails = false): {
  showDetails: (contract: PurchasedContractEntity) => void;
  showPayment: (payment: PaymentItem | undefined) => void;
  sheets: ReactElement;
} {
  const [details, setDetails] = useState<PurchasedContractEntity | undefined>(undefined);
  const [payment, setPayment] = useState<PaymentItem | undefined>(undefined);
  const sheets = (
    <>
      <ShopPaymentModal item={payment} onClose={() => setPayment(undefined)} />
      <ContractDetailsSheet
        isListDetails={isListDetails}
        contract={details}
        onClose={() => setDetails(undefined)}
      />
    </>
  );
  return { showDetails: setDetails, showPayment: setPayment, sheets };
}
