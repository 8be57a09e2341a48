import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { Icons } from '@shared/icon/Icons';
import { SwipeableActionView } from '@shared/view/animation/SwipeableActionView';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useTrainer } from '@trainer/store/useTrainer';
import type { ClientEntity } from '../../schedule/ClientEntity';
import { ClientView } from './ClientView';

export interface ManageClientComponentProps {
  item: ClientEntity;
  isManagable: boolean;
  onPressClient: (client: ClientEntity) => void;
}

/**
 * A booked client's row. On an event the trainer manages, a drag right marks the client absent and
 * a drag left attended, and a press opens the status sheet; a hidden client has no person to mark,
 * so its row only opens the sheet.
 */
export const ManageClientComponent = observer(function ManageClientComponent({
  item,
  isManagable,
  onPressClient,
}: ManageClientComponentProps) {
  const trainer = useTrainer();
  const { colors, spacing } = useAppTheme();
  const manage = useMemo(() => trainer.createManageClientStore(item), [trainer, item]);
  // The row springs back whatever the answer: a failed mark must not pass for a done one.
  useNotifyError(manage.successRequest.error);
  useNotifyError(manage.skipRequest.error);

  if (!isManagable) return <ClientView item={item} />;
  const testID = `client-${item.id}`;
  const press = () => onPressClient(item);
  if (!item.user) {
    return (
      <PressableScaleView testID={testID} onPress={press}>
        <ClientView item={item} />
      </PressableScaleView>
    );
  }
  const cross = spacing[5];
  const check = 1.6 * spacing[5];
  return (
    <SwipeableActionView
      testID={`swipeClient-${item.id}`}
      pressTestID={testID}
      onPress={press}
      startAction={{
        store: manage.skipRequest,
        color: colors.error,
        icon: () => (
          <Icons.CloseBold color={colors.backgroundScreen} width={cross} height={cross} />
        ),
      }}
      endAction={{
        store: manage.successRequest,
        color: colors.success,
        icon: () => (
          <Icons.CheckArrow color={colors.backgroundScreen} width={check} height={check} />
        ),
      }}
    >
      <ClientView item={item} />
    </SwipeableActionView>
  );
});
