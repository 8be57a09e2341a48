/*
 * Lets the trainer choose between two marks for one client and sends the choice through that
 * client's own manage store. The choice is local state, seeded from the client's present status,
 * and nothing is sent until the button is pressed. Success closes the sheet through the parent's
 * callback; failure leaves it open, and the error reaches the user through the notify hooks. The
 * parent owns visibility, so this component only asks to be closed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ThemeColors } from '@shared/flavor/Flavor';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { DynamicBottomSheet } from '@shared/view/modal/DynamicBottomSheet';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { PressableView } from '@shared/view/press/PressableView';
import { ThemedRadioView } from '@shared/view/radio/ThemedRadioView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { withAlpha } from '@shared/view/theme/withAlpha';
import { useTrainer } from '@trainer/store/useTrainer';
import type { ClientEntity } from '../../schedule/ClientEntity';

export interface ManageClientModalProps {
  /** The client whose sheet is open; none closes it. */
  client?: ClientEntity;
  sheetProps: { isVisible: boolean; onRequestClose: () => void };
}

/**
 * The two statuses a trainer can set here; a client may arrive with another one or none.
 */
type MarkStatus = ReservationStatus.Closed | ReservationStatus.Skipped;

/**
 * The rows are drawn in this order; each colour is a theme key, resolved at render so it follows
 * the theme.
 */
const options: { status: MarkStatus; color: keyof ThemeColors }[] = [
  { status: ReservationStatus.Closed, color: 'success' },
  { status: ReservationStatus.Skipped, color: 'error' },
];

const isMark = (status: ReservationStatus | undefined): status is MarkStatus =>
  status === ReservationStatus.Closed || status === ReservationStatus.Skipped;

/**
 * Takes the rejection in `select`, since the request's own error is already watched by the notify
 * hooks.
 */
const ignore = () => undefined;

/** The status sheet of one booked client: attended or absent, sent by "Выбрать". */
export const ManageClientModal = observer(function ManageClientModal({
  client: given,
  sheetProps,
}: ManageClientModalProps) {
  const trainer = useTrainer();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  // The sheet keeps drawing its client while it slides away.
  const shown = useRef(given);
  // Updated only while a client is given, so when the parent clears it on closing, the last one
  // remains for the name and status.
  if (given) shown.current = given;
  const client = given ?? shown.current;
  // Tied to the client object, so a new client gets its own requests, with no loading state or
  // error carried over. Undefined until a first client has been given.
  const manage = useMemo(
    () => (client ? trainer.createManageClientStore(client) : undefined),
    [trainer, client],
  );
  useNotifyError(manage?.successRequest.error);
  useNotifyError(manage?.skipRequest.error);

  const current = client?.reservationStatus;
  const [chosen, setChosen] = useState(current);
  // Puts the choice back to the client's status when another client is shown or the status
  // changes, so a pick made for one client is not sent for the next.
  useEffect(() => setChosen(current), [current, client]);

  // Either request blocks the button, so a second mark can't be sent from it while the first is
  // under way.
  const isLoading = Boolean(manage?.successRequest.isLoading || manage?.skipRequest.isLoading);
  // A hidden client has no person to mark.
  const canSelect = client?.user !== undefined && isMark(chosen);
  const select = async () => {
    // Repeats the button's check in part, and also narrows the types: below it `manage` exists and
    // `chosen` is one of the two marks.
    if (!manage || !isMark(chosen)) return;
    // An unchanged choice costs no request: a client already Closed, confirmed as Closed, just
    // closes the sheet.
    if (chosen === current) return sheetProps.onRequestClose();
    // Closed goes to the success request; Skipped, the only other value left by the guard, goes to
    // the skip request.
    const request =
      chosen === ReservationStatus.Closed ? manage.successRequest : manage.skipRequest;
    // A failure keeps the sheet open with the choice; its toast is above.
    await request.fetch().then(sheetProps.onRequestClose, ignore);
  };

  const name = client?.user?.displayName ?? strings.secretClient;
  return (
    <DynamicBottomSheet
      isVisible={sheetProps.isVisible}
      onRequestClose={sheetProps.onRequestClose}
      style={{ paddingHorizontal: spacing[4], paddingBottom: bottom, gap: spacing[3] }}
    >
      <TextView role="heading" type="H3 | 20px Bold">
        {formatString(strings.formatChangeStatus, name)}
      </TextView>
      {options.map(({ status, color }) => (
        <PressableView
          key={status}
          testID={`status-${status}`}
          role="none"
          onPress={() => setChosen(status)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: spacing[4],
            borderRadius: spacing[3],
            backgroundColor: withAlpha(colors[color], 0.1),
          }}
        >
          <TextView type="Body | 15px SemiBold">
            {strings.managedClientReservationStatus[status]}
          </TextView>
          <ThemedRadioView
            isSelected={() => chosen === status}
            aria-label={strings.managedClientReservationStatus[status]}
            onValueChange={(selected) => selected && setChosen(status)}
          />
        </PressableView>
      ))}
      <View style={{ marginTop: spacing[2] }}>
        <PrimaryButton
          title={strings.actions.select}
          disabled={!canSelect || isLoading}
          isLoading={isLoading}
          onPress={() => void select()}
        />
      </View>
    </DynamicBottomSheet>
  );
});
