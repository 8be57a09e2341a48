import { observer } from 'mobx-react-lite';
import { cloneElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useRequestControl } from './useRequestControl';

export interface TrainerRefreshControlProps extends Partial<RefreshControlProps> {
  trainerId: number;
}

/**
 * The profile's pull: it requests the trainer again. Mounted by the about tab's list, so the
 * request's errors show as toasts only while that tab is shown.
 */
export const TrainerRefreshControl = observer(function TrainerRefreshControl({
  trainerId,
  ...props
}: TrainerRefreshControlProps) {
  const { trainerStore } = useStores();
  return cloneElement(useRequestControl(trainerStore.trainerRequest, trainerId), props);
});
