/*
 * Holds two independent values, the membership to show and the item to pay, and returns their
 * setters together with one element containing both sheets. Undefined is the closed state, so
 * closing a sheet resets its value. The caller must render the returned element, or the openers
 * change state with nothing to show it.
 */
import { useState, type ReactElement } from 'react';

import type { PaymentItem } from '@client/module/shop/PaymentItem';
import { ShopPaymentModal } from '@client/module/shop/view/ShopPaymentModal';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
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
  // React keeps state setters identical between renders, so both openers are stable props.
  return { showDetails: setDetails, showPayment: setPayment, sheets };
}
