/*
 * Draws the registration form over the auth store's `registrationStore`: the fields show the
 * values and errors held there and write edits straight back through `setValue`, so the component
 * itself keeps only the visibility of the date picker. The keyboard's submit key leads from the
 * first name to the last name and then to the picker. The consent unlocks the button, and the club
 * count decides whether it sends `registrationRequest` or opens the `Branch` screen, with the
 * entered data staying in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { ENV } from '@shared/flavor/ENV';
import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { CheckboxView } from '@shared/view/checkbox/CheckboxView';
import { DatePicker } from '@shared/view/datePicker/DatePicker';
import { EditText } from '@shared/view/input/EditText';
import { useNotify } from '@shared/view/notify/useNotify';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/**
 * The new member's page: first and last name, an optional birthday and the consent, then either
 * the registration or, in a chain of several clubs, the club choice that completes it.
 */
export const RegistrationComponent = observer(function RegistrationComponent({
  style,
}: {
  /**
   * Merged after the page's own column style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { authStore, clubStore, localeStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  // `ParamListBase` accepts any route name, so the compiler does not check that the navigator
  // around this page has a `Branch` screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Takes the rejection of the registration request, which would otherwise go unhandled.
  const { onError } = useNotify();
  const openLink = useOpenLink();
  // Lets the first name pass the focus on. That field uses `submitBehavior="submit"`, which does
  // not blur it on submit, so the keyboard stays up during the move.
  const lastnameInput = useRef<TextInput>(null);
  // Opened by a tap on the birthday row or by submitting the last name; the picker reports its own
  // closing through `onVisible`.
  const [isPickerVisible, setPickerVisible] = useState(false);
  // A name's error stays hidden until its field is first left, when `enableValidation` runs, or
  // until a registration is tried with it empty.
  const { name, lastname, birthday, allowPolicy } = authStore.registrationStore;
  // Its `isLoading` drives the spinner of both buttons, whichever of the two is shown.
  const { registrationRequest } = authStore;
  // The strict comparison makes an unset value count as no consent, so the button starts out
  // disabled.
  const hasConsent = allowPolicy.value === true;
  const gap = { marginTop: spacing[4] };

  // The birthday input is not editable and serves as a display; the pressable around it opens the
  // picker. The picker starts at today when no date is set and allows none later.
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: at UTC+3 it gives -180
  // and the picker gets 180, which keeps the chosen day in local time.
  return (
    <View testID="registration" style={[styles.column, style]}>
      <EditText
        testID="name"
        value={name.value ?? ''}
        error={name.error}
        onChangeText={name.setValue}
        onBlur={name.enableValidation}
        placeholder={strings.name}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastnameInput.current?.focus()}
      />
      <View style={gap}>
        <EditText
          ref={lastnameInput}
          testID="lastname"
          value={lastname.value ?? ''}
          error={lastname.error}
          onChangeText={lastname.setValue}
          onBlur={lastname.enableValidation}
          placeholder={strings.lastname}
          returnKeyType="next"
          onSubmitEditing={() => setPickerVisible(true)}
        />
      </View>
      <PressableView testID="birthday" style={gap} onPress={() => setPickerVisible(true)}>
        <EditText
          editable={false}
          value={birthday.value ? localeStore.format(birthday.value, DatePattern.HUMAN_DATE) : ''}
          placeholder={strings.birthday}
          error={birthday.error}
        />
      </PressableView>
      <View style={[styles.consent, { marginTop: spacing[6], gap: spacing[3] }]}>
        <CheckboxView
          testID="privacy"
          aria-label={strings.privacyMessage}
          isSelected={() => allowPolicy.value === true}
          onChanges={allowPolicy.setValue}
        />
        <TextView type="Body Small | 13px Regular" style={styles.consentText}>
          {strings.privacyMessage}{' '}
          <TextView
            type="Body Small | 13px Regular"
            accessibilityRole="link"
            style={{ color: colors.primary }}
            onPress={() => void openLink(ENV.PRIVACY_URL)}
          >
            {strings.regulations}
          </TextView>
        </TextView>
      </View>
      {clubStore.hasMultipleClubs ? (
        <PrimaryButton
          testID="buttonSelectClub"
          title={strings.actions.selectClub}
          disabled={!hasConsent}
          isLoading={registrationRequest.isLoading}
          onPress={() => navigation.navigate(ClientScreenName.Branch)}
          style={{ marginTop: spacing[6] }}
        />
      ) : (
        <PrimaryButton
          testID="buttonRegister"
          title={strings.actions.registration}
          disabled={!hasConsent}
          isLoading={registrationRequest.isLoading}
          onPress={() => registrationRequest.fetch().catch(onError)}
          style={{ marginTop: spacing[6] }}
        />
      )}
      <DatePicker
        date={birthday.value ?? new Date()}
        isVisible={isPickerVisible}
        maximumDate={new Date()}
        timeZoneOffsetInMinutes={-new Date().getTimezoneOffset()}
        onSelect={birthday.setValue}
        onVisible={setPickerVisible}
      />
    </View>
  );
});

/**
 * `flex: 1` on the consent text gives it the width left beside the check box, so a long text wraps
 * within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1 },
});
