/*
 * Shows the sign-in as pages of one pager, with the auth store's `state` choosing the page. The
 * screen keeps no state of its own: the pages and the back arrow act on the store, and the
 * observer redraws when the store changes. Two effects tie in the club store: one loads the club
 * list on mount, the other marks the branch as selected when the sign-in ends and there is no
 * choice of clubs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@client/store/useStores';
import { logger } from '@shared/logger';
import { CodeComponent } from '@shared/module/auth/view/CodeComponent';
import { PhoneComponent } from '@shared/module/auth/view/PhoneComponent';
import { useCodeHandler } from '@shared/module/auth/view/useCodeHandler';
import { WorksOnKelvoraLink } from '@shared/module/auth/view/WorksOnKelvoraLink';
import { KeyboardDismissView } from '@shared/view/layout/KeyboardDismissView';
import { KeyboardView } from '@shared/view/layout/KeyboardView';
import { HeaderBackButton } from '@shared/view/navigation/HeaderBackButton';
import { RouteSwitchView } from '@shared/view/pager/RouteSwitchView';
import { PressableView } from '@shared/view/press/PressableView';
import { hitSlop } from '@shared/view/theme/hitSlop';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { AuthState } from '../AuthStore';
import { RegistrationComponent } from './RegistrationComponent';
import { useStrings } from '@shared/locale/useStrings';

/**
 * The numbers are positions among the children of `RouteSwitchView`, so both must change together.
 * `done` shares page 1 with `code`, so a member who signs in by code sees no page change. The
 * `Record` type makes the compiler ask for a page for any state added.
 */
const pageOf: Record<AuthState, number> = { phone: 0, code: 1, done: 1, registration: 2 };

/** Sign-in: the phone number, the SMS code and, for a new member, the registration form. */
export const AuthScreen = observer(function AuthScreen() {
  const { authStore, clubStore } = useStores();
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const { state } = authStore;

  useEffect(() => {
    // A failed load is only logged, since the phone and code steps do not need the list; without
    // the catch it would be an unhandled rejection.
    clubStore.clubListRequest.fetch().catch((error: unknown) => {
      logger.warn('Unable to load the club list', error);
    });
  }, [clubStore]);

  // A chain of several clubs leaves the flag to the club choice.
  useEffect(() => {
    // With one club the flag is set as soon as the state is `done`; with two it is left alone.
    if (state === 'done' && !clubStore.hasMultipleClubs) authStore.setIsSelectedBranch(true);
  }, [state, authStore, clubStore]);

  // The code field can report a code even while another page is showing. The handler drops a code
  // that arrives outside the `code` state or while a sign-in is running.
  const onSendCode = useCodeHandler(authStore);

  // The top row keeps its height without the arrow, so the content below does not jump when the
  // arrow appears on the code page.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.backgroundScreen, paddingBottom: insets.bottom + spacing[4] },
      ]}
    >
      <View style={[styles.top, { marginTop: insets.top + spacing[2], height: spacing[9] }]}>
        {authStore.isCodeState && (
          <PressableView
            testID="buttonBack"
            aria-label={strings.a11y.back}
            hitSlop={hitSlop(8)}
            onPress={() => authStore.setPhoneState()}
          >
            <HeaderBackButton />
          </PressableView>
        )}
      </View>
      <KeyboardView style={styles.content}>
        <KeyboardDismissView>
          <View style={styles.content}>
            <RouteSwitchView activeIndex={pageOf[state]}>
              <PhoneComponent authStore={authStore} style={{ paddingHorizontal: spacing[4] }} />
              <CodeComponent
                authStore={authStore}
                phone={authStore.phone}
                onSendCode={onSendCode}
                style={{ paddingHorizontal: spacing[4] }}
              />
              <RegistrationComponent style={{ paddingHorizontal: spacing[4] }} />
            </RouteSwitchView>
          </View>
        </KeyboardDismissView>
      </KeyboardView>
      <WorksOnKelvoraLink />
    </View>
  );
});

/**
 * `content` is used for the keyboard view and again for the view inside it, so that the centring
 * works over the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
});
