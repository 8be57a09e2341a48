import type { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import type { PaymentModel } from './PaymentModel';

/** A catalogue item to buy: its kind is also the path of the purchase request. */
export interface PurchaseValue {
  type: ShopCategoryType;
  model: PaymentModel;
}
