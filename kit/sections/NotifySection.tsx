/*
 * Lets a person trigger toasts, a confirm dialog and link opening by hand. Each button calls a
 * shared hook or the platform dialog directly, and the toast and link buttons keep no result here.
 * The dialog's answers are the exception: they collect in local state and are printed as text,
 * which gives a test something to read.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { HttpError } from '@shared/http/HttpError';
import { useStrings } from '@shared/locale/useStrings';
import { dialog } from '@shared/platform/dialog';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { useNotify } from '@shared/view/notify/useNotify';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const NotifySpecimens = observer(function NotifySpecimens() {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const { onSuccess, onFail, onError } = useNotify();
  const openLink = useOpenLink();
  const [answers, setAnswers] = useState<boolean[]>([]);
  const gap = { marginBottom: spacing[3] };
  // Waits for the dialog before touching state, so nothing is recorded while it is open. If the
  // promise rejects, the append is skipped and the list stays as it was.
  const ask = async () => {
    const confirmed = await dialog.confirm({
      title: 'Отменить запись?',
      message: 'Место освободится для других участников',
      confirmText: 'Отменить запись',
      cancelText: 'Остаться',
      destructive: true,
    });
    // The updater form appends to the latest list, not the one captured before the await.
    // Confirming once and then declining prints "answers: true, false".
    setAnswers((previous) => [...previous, confirmed]);
  };
  // The error toast gets an HttpError built on the spot, so the 404 path can be seen with no
  // request sent. The link buttons cover a script scheme, an address without a scheme and an empty
  // one.
  return (
    <>
      <KitLabel title="Toasts">
        <PrimaryButton
          title="Show success"
          style={gap}
          onPress={() => onSuccess({ message: strings.successFreezeContract })}
        />
        <PrimaryButton title="Show failure" style={gap} onPress={() => onFail()} />
        <PrimaryButton
          title="Show a backend error"
          onPress={() =>
            onError(new HttpError('Not Found', 'Занятие не найдено', 'not_found', 404))
          }
        />
      </KitLabel>
      <KitLabel title="Confirm dialog">
        <PrimaryInverseButton title="Ask to confirm" onPress={ask} style={gap} />
        <TextView testID="kit.dialog.answer">{`answers: ${answers.join(', ')}`}</TextView>
      </KitLabel>
      <KitLabel title="Links">
        <PrimaryInverseButton
          title="Open javascript:alert(1)"
          style={gap}
          onPress={() => openLink('javascript:alert(1)')}
        />
        <PrimaryInverseButton
          title="Open kit.example/page"
          style={gap}
          onPress={() => openLink('kit.example/page')}
        />
        <PrimaryInverseButton title="Open an empty address" onPress={() => openLink('')} />
      </KitLabel>
    </>
  );
});

export const notifySection: KitSection = {
  id: 'notify',
  title: 'Toasts, dialogs, links',
  Component: NotifySpecimens,
};
