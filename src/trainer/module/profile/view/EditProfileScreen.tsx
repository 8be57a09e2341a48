/*
 * Lets the trainer edit a draft of their profile, preview it and save it. The draft is filled from
 * the store when the screen opens; the inputs, links and gallery then write straight into it, and
 * the loaded profile stays as it was until a save succeeds. Saving goes through the store's
 * request, whose loading and error states drive the button and the toast. The preview joins the
 * loaded profile with the draft, unsaved values included.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { Strings } from '@shared/locale/Strings';
import { useStrings } from '@shared/locale/useStrings';
import { useImagePicker } from '@shared/module/imagePicker/useImagePicker';
import { dialog } from '@shared/platform/dialog';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { usePreventGoBack } from '@shared/view/navigation/usePreventGoBack';
import { useNotify } from '@shared/view/notify/useNotify';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useCoachNavigation } from '@trainer/module/navigation/useCoachNavigation';
import { useTrainer } from '@trainer/store/useTrainer';
import { CoachProfileForm } from '../CoachProfileForm';
import { MaterialTextInput } from './MaterialTextInput';
import { PhotoEditView } from './PhotoEditView';
import { PhotoGalleryView } from './PhotoGalleryView';
import { PreviewButton } from './PreviewButton';
import { previewTrainerDetails } from './previewTrainerDetails';
import { SocialNetworkEditView } from './SocialNetworkEditView';

/** The form's text fields in the editor's order, with the texts of their titles. */
const textFields = [
  { key: 'name', title: 'name' },
  { key: 'lastname', title: 'surname' },
  { key: 'specialization', title: 'position' },
  { key: 'about', title: 'aboutMe' },
  { key: 'interests', title: 'trainerInterests' },
] as const satisfies readonly { key: keyof CoachProfileForm; title: keyof Strings }[];

/** Until the save button has been laid out. */
const defaultButtonHeight = 50;

/** The signed-in trainer's editor of their own profile. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const notify = useNotify();
  // As every pinned button: clear of the screen's edge also where the bottom inset is 0.
  const bottom = useBottomSafeSpace();
  const navigation = useCoachNavigation();
  const { trainerProfileStore } = useTrainer();
  const { saveFormRequest } = trainerProfileStore;
  // The initializer runs for the first render only, so neither a re-render nor a profile loaded
  // later overwrites what was typed. If no profile is loaded, `onNewForm` returns early and the
  // form starts empty.
  const [form] = useState(() => {
    const fresh = new CoachProfileForm();
    trainerProfileStore.onNewForm(fresh);
    return fresh;
  });
  // A ref and not state: `save` sets it and leaves at once, with no render in between to deliver a
  // new value.
  const { canGoBackSafelyRef } = usePreventGoBack(strings.preventEditProfile);
  // The save button floats over the scroll view, so the content ends in a spacer of `bottom +
  // buttonHeight + spacing[4]`. With a bottom of 20, a measured height of 56 and a gap of 16 that
  // is 92, which lets the last row scroll clear of the button.
  const [buttonHeight, setButtonHeight] = useState(defaultButtonHeight);
  // Shows the error the request keeps, which is why `save` reports no failure itself.
  useNotifyError(saveFormRequest.error);

  // The form's method is a bound action, so it can be handed over as it is. It drops repeats:
  // picking b and c for a gallery of a and b gives a, b, c.
  const gallery = useImagePicker({
    strings: strings.imagePicker,
    options: { multiple: true, cropping: false },
    onPhotoSelected: form.onSelectedGalleryImages,
    onShowError: notify.onError,
  });

  // The navigator draws the header, so the button reaches it through `setOptions`; a layout effect
  // does this before the screen is painted.
  useLayoutEffect(() => {
    const preview = () => {
      // Read at the press and not at render, so the handler sees the profile as it is by then,
      // also after a save.
      const { trainer } = trainerProfileStore;
      if (!trainer) {
        notify.onFail({ message: strings.errorOpenPreviewNoTrainerData });
        return;
      }
      navigation.navigate(TrainerScreenName.PreviewTrainerProfile, {
        trainerDetails: previewTrainerDetails(trainer, form),
      });
    };
    navigation.setOptions({ headerRight: () => <PreviewButton onPress={preview} /> });
  }, [navigation, trainerProfileStore, form, notify, strings]);

  // `fetch` rejects when saving fails, so the lines after the `try` run only for a saved profile.
  const save = async () => {
    try {
      await saveFormRequest.fetch(form);
    } catch {
      // The toast tells; the form and the leave question stay.
      return;
    }
    // Must come before `goBack`, or the guard would still hold the screen back.
    canGoBackSafelyRef.current = true;
    notify.onSuccess({ message: strings.successUpdateProfile });
    navigation.goBack();
  };

  // Works by address and not by position, so a gallery that changes while the question is open
  // still loses the picture that was pressed. The deletion touches the draft alone and reaches the
  // service with the next save.
  const deletePhoto = async (address: string) => {
    const confirmed = await dialog.confirm({
      title: strings.deleteImageQuestion,
      message: strings.deleteImageQuestionDescription,
      confirmText: strings.actions.delete,
      cancelText: strings.actions.cancel,
      destructive: true,
    });
    if (confirmed) form.onPressDeleteGalleryImage(address);
  };

  // `handled` lets a press on a button count while the keyboard is open, where the default would
  // spend the first tap on closing it.
  return (
    <View testID="editProfile" style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: spacing[4] }}
      >
        <PhotoEditView store={form.image} />
        {textFields.map(({ key, title }) => (
          <MaterialTextInput
            key={key}
            testID={`editProfile.${key}`}
            store={form[key]}
            title={strings[title]}
            style={{ marginTop: spacing[4] }}
          />
        ))}
        <SocialNetworkEditView
          socials={form.socials}
          onPressAddSocial={form.onPressAddSocial}
          onPressDeleteSocial={form.onPressDeleteSocial}
          style={{ marginTop: spacing[6] }}
        />
        <TextView type="Subhead | 17px SemiBold" style={{ marginTop: spacing[6] }}>
          {strings.photos}
        </TextView>
        <PhotoGalleryView
          photos={form.gallery}
          rootStyle={{ marginTop: spacing[4] }}
          renderImageExtra={(address) => (
            <PressableScaleView
              testID="editProfile.deletePhoto"
              onPress={() => void deletePhoto(address)}
              style={{ position: 'absolute', top: spacing[2], end: spacing[2] }}
            >
              <SquareCard style={{ backgroundColor: colors.backgroundScreen }}>
                <Icons.Delete color={colors.primary} width={spacing[4]} height={spacing[4]} />
              </SquareCard>
            </PressableScaleView>
          )}
        />
        <PrimaryInverseButton title={strings.uploadMorePhoto} onPress={gallery.onPress} />
        <View style={{ height: bottom + buttonHeight + spacing[4] }} />
      </ScrollView>
      <View
        style={{ position: 'absolute', start: spacing[4], end: spacing[4], bottom }}
        onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
      >
        <PrimaryButton
          title={strings.actions.save}
          isLoading={saveFormRequest.isLoading}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
});
