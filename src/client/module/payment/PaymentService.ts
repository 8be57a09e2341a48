import type { AxiosInstance, AxiosResponse } from 'axios';

import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { withValidation } from '@shared/mapping/withValidation';
import { DebtItemEntity } from '@shared/model/balance/DebtItemEntity';
import { DepositEntity } from '@shared/model/balance/DepositEntity';
import { InvoiceEntity } from '@shared/model/balance/InvoiceEntity';
import { DeveloperError } from '@shared/utils/DeveloperError';

const purchasePaths = new Set<string>(Object.values(ShopCategoryType));

/** The backend's payment endpoints: deposit, orders, invoices, the public id and the transaction check. */
export class PaymentService {
  constructor(readonly httpClient: AxiosInstance) {}

  fetchDeposit(ignoreCache: boolean): Promise<DepositEntity> {
    return withValidation(
      this.httpClient.get('balance', { cache: { ignoreCache } }),
      DepositEntity,
    );
  }

  /** Creates the order of a purchase: its debt item. */
  fetchPaymentItem(id: number, deposit: number, type: ShopCategoryType): Promise<DebtItemEntity> {
    // The type names the path: nothing else may reach it.
    if (!purchasePaths.has(type)) throw new DeveloperError('Unknown purchase type', type);
    return withValidation(
      this.httpClient.post(type, formUrlEncoded({ id, deposit })),
      DebtItemEntity,
    );
  }

  fetchInvoice(debtId: number): Promise<InvoiceEntity> {
    return withValidation(
      this.httpClient.post('payment/invoice', formUrlEncoded({ orders: debtId })),
      InvoiceEntity,
    );
  }

  /** The answer as it comes: a 2xx confirms the transaction. */
  checkTransaction(transactionId: string): Promise<AxiosResponse<unknown>> {
    return this.httpClient.get('payment/check', {
      params: { transaction_id: transactionId },
      cache: { ignoreCache: true },
    });
  }

  /** The answer as it comes: its body is the card-payment service's public id. */
  fetchApiKey(): Promise<AxiosResponse<unknown>> {
    return this.httpClient.get('payment/apikey', { cache: { ignoreCache: true } });
  }
}
