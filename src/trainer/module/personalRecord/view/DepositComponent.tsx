import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { RequestStore } from '@shared/store/request/RequestStore';
import type { ToggleStore } from '@shared/store/request/ToggleStore';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import type { ClientDepositEntity } from '../ClientDepositEntity';
import { DepositView } from './DepositView';

export interface DepositComponentProps {
  depositRequest: RequestStore<ClientDepositEntity>;
  toggleStore: ToggleStore;
  style?: StyleProp<ViewStyle>;
}

/** The trainer's deposit card: loads the client's payment options and shows their deposit. */
export const DepositComponent = observer(function DepositComponent({
  depositRequest,
  toggleStore,
  style,
}: DepositComponentProps) {
  const strings = useStrings();
  useEffect(() => {
    // A failure stays in the request: the toast below and the disabled booking tell of it.
    depositRequest.refresh().catch(() => undefined);
  }, [depositRequest]);
  useNotifyError(depositRequest.error);
  return (
    <DepositView
      deposit={depositRequest.value?.deposit}
      description={toggleStore.value ? strings.fullPriceWillBeUsed : undefined}
      toggleStore={toggleStore}
      style={style}
    />
  );
});
