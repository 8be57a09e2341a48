/*
 * Loads the trainer's weekly template when the screen opens, lets it be edited in place and sends
 * it back. The form comes from createWorkloadStore and is missing until a template is there, so
 * the fields and the lifetime sheet are rendered only with it. Edits go directly into the form's
 * stores, and save sends them without passing any values. A successful save first lifts the guard
 * against leaving, then starts the reloads and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { DynamicBottomSheet } from '@shared/view/modal/DynamicBottomSheet';
import { usePreventGoBack } from '@shared/view/navigation/usePreventGoBack';
import { useNotify } from '@shared/view/notify/useNotify';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { PressableView } from '@shared/view/press/PressableView';
import { ThemedSwitchView } from '@shared/view/switch/ThemedSwitchView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { WheelPicker } from '@shared/view/wheelPicker/WheelPicker';
import { useCoachNavigation } from '@trainer/module/navigation/useCoachNavigation';
import { useTrainer } from '@trainer/store/useTrainer';
import { DuoView } from './DuoView';
import { EditWorkdayComponent } from './EditWorkdayComponent';
import { TextViewCard } from './TextViewCard';

/**
 * Swallows rejections of calls whose failure is kept on the request itself, so they do not surface
 * as unhandled promises.
 */
const ignore = () => undefined;

/**
 * The weekly template: its lifetime on a wheel, its renewal, and each weekday's switch and slots.
 * Leaving asks until the template is saved; saving rebuilds the coming days, so the shown month
 * of the workload tab is loaded again.
 */
export const CreateWorkloadScreen = observer(function CreateWorkloadScreen() {
  const { createWorkloadStore, trainerWorkloadStore } = useTrainer();
  // Read during render inside an observer, so the screen updates when the form arrives or a
  // request changes its state.
  const { form, currentWorkloadRequest, sendFormRequest } = createWorkloadStore;
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const navigation = useCoachNavigation();
  const notify = useNotify();
  // While the ref is not set to true, leaving brings up the question; save sets it once the
  // template has been accepted.
  const { canGoBackSafelyRef } = usePreventGoBack(strings.preventChangesForm);
  const [lifetimeOpen, setLifetimeOpen] = useState(false);

  // A failure of an earlier visit belongs to that visit: not shown again.
  const [staleError] = useState(() => currentWorkloadRequest.error);
  // Runs once per visit. Its failure is not handled here but reaches the trainer through the
  // request's error, which the hook below watches.
  useEffectOnce(() => void currentWorkloadRequest.fetch().catch(ignore));
  // The comparison is by identity: the error object found at mount is hidden, while a new failure
  // is a different object and is shown, even with the same message.
  useNotifyError(
    currentWorkloadRequest.error === staleError ? undefined : currentWorkloadRequest.error,
  );

  // Without a lifetime the card stays blank instead of showing "undefined"; otherwise the count is
  // followed by the word for weeks in the matching plural form.
  const weeks = (count: number | undefined) =>
    count === undefined ? '' : `${count} ${plurals(count, strings.plurals.week)}`;

  const save = async () => {
    try {
      // Nothing below runs until the backend has accepted the template.
      await sendFormRequest.fetch();
    } catch (error) {
      // After a failure the screen stays open with the edits in the form and the guard still on,
      // so the trainer can try again.
      notify.onError(error);
      return;
    }
    notify.onSuccess({ message: strings.workloadFormSuccessSend });
    // Has to come before goBack, or the trainer would be asked about unsaved changes right after
    // saving them.
    canGoBackSafelyRef.current = true;
    // Not awaited, so a slow reload does not hold up the way back. If it fails, the error stays on
    // the request, and the next visit treats it as an old one.
    currentWorkloadRequest.refresh().catch(ignore);
    // The saved template rebuilds the coming days: the tab's month is stale.
    trainerWorkloadStore.refresh().catch(ignore);
    navigation.goBack();
  };

  // The save button floats over the scrolled content, so the padding of three times the bottom
  // space leaves room to scroll the last weekday clear of it.
  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ScrollView
        testID="createWorkload"
        contentContainerStyle={{
          padding: spacing[4],
          paddingBottom: 3 * bottomSpace,
        }}
      >
        {form ? (
          <>
            <DuoView title={strings.workloadLifetime} style={{ marginTop: 0 }}>
              <PressableView testID="workloadLifetime" onPress={() => setLifetimeOpen(true)}>
                <TextViewCard type="Body | 15px SemiBold">
                  {weeks(form.lifeTimeWeeks.selected)}
                </TextViewCard>
              </PressableView>
            </DuoView>
            <DuoView title={strings.autoContinue}>
              <ThemedSwitchView
                testID="autoContinue"
                aria-label={strings.autoContinue}
                checked={form.autoContinue.value}
                onPress={form.autoContinue.toggle}
              />
            </DuoView>
            {form.editWorkdayStores.map((store) => (
              <EditWorkdayComponent key={store.key} store={store} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <PrimaryButton
        title={strings.actions.save}
        // Without a loaded template there is nothing to send.
        disabled={!form || sendFormRequest.isLoading}
        isLoading={sendFormRequest.isLoading}
        onPress={save}
        style={[styles.save, { bottom: bottomSpace, start: spacing[4], end: spacing[4] }]}
      />
      {form ? (
        <DynamicBottomSheet
          label={strings.workloadLifetime}
          isVisible={lifetimeOpen}
          onRequestClose={() => setLifetimeOpen(false)}
        >
          <View testID="lifetimeSheet" style={{ paddingBottom: spacing[6] }}>
            <WheelPicker
              testID="lifetimeWheel"
              itemHeight={50}
              items={form.weekRange}
              keyExtractor={String}
              selected={form.lifeTimeWeeks.selected}
              // A lifetime that the range does not offer is reported as absent: it stays.
              onChange={(value) => {
                if (value !== undefined) form.lifeTimeWeeks.setSelected(value);
              }}
              renderItem={(item) => (
                <TextView type="Body Text | 15px Regular">{weeks(item)}</TextView>
              )}
            />
          </View>
        </DynamicBottomSheet>
      ) : null}
    </View>
  );
});

/**
 * Only the positioning mode is fixed here; the offsets depend on the theme and the safe area,
 * which are known only during render.
 */
const styles = StyleSheet.create({
  save: { position: 'absolute' },
});
