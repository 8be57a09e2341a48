/*
 * Adapts a RecordDetailsItem to the shared record card, adding what the member's side needs: the
 * kind of class as the description and the schedule's status chips. It holds no state; a press on
 * the transferred class goes straight to the caller.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScheduleStatusChips } from '@client/module/schedule/view/ScheduleStatusChips';
import type { EventEntity } from '@shared/model/event/EventEntity';
import type { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { RecordCardView } from '@shared/module/record/view/RecordCardView';
import { useSharedStores } from '@shared/store/useSharedStores';
import type { RecordDetailsItem } from '../RecordDetailsItem';

export interface ClientRecordCardViewProps {
  item: RecordDetailsItem;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the item's transferEvent as it stands, so the handler must cope with null and
   * undefined. The prop's spelling is repeated by the components that pass it down.
   */
  onPressTranfserEvent: (
    transferEvent: EventEntity | PersonalEventEntity | null | undefined,
  ) => void;
}

/** The head of the member's record: the record card with the kind of class and its status. */
export const ClientRecordCardView = observer(function ClientRecordCardView({
  item,
  style,
  onPressTranfserEvent,
}: ClientRecordCardViewProps) {
  // The description is looked up in the strings by the item's type, so each type needs an entry
  // under reservations. The chips take an absent status as undefined, which is why null is
  // converted.
  const { localeStore } = useSharedStores();
  return (
    <RecordCardView
      title={item.title}
      datePeriod={item.period}
      badges={item.badges}
      description={localeStore.strings.reservations[item.type]}
      transferEvent={item.transferEvent}
      onPressTransferEvent={() => onPressTranfserEvent(item.transferEvent)}
      renderStatus={() => (
        <ScheduleStatusChips
          datePeriod={item.period}
          isNeedRegistration={item.isNeedRegister}
          recordsLeft={item.recordsLeft}
          status={item.status ?? undefined}
        />
      )}
      style={style}
    />
  );
});
