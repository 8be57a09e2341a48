import { useStores } from '@client/store/useStores';
import { FeatureName } from '@shared/model/settings/FeatureName';

/** Whether the club sells online: bought cards then offer to pay a debt. Call it in an observer. */
export function useIsShopEnabled(): boolean {
  return useStores().featureListStore.isEnabled(FeatureName.Shop);
}
