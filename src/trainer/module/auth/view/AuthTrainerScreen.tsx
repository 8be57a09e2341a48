/*
 * Shows the sign-in as two pages and takes the visible one from the store's state, so the screen
 * keeps no step of its own. When the store changes state, the observer renders again and the
 * switch moves to the page listed for that state. Entering 'branch' also runs an effect that
 * navigates to the club choice, with this screen left below it. The back control only sets the
 * store back to the phone state; no navigation is involved.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { CodeComponent } from '@shared/module/auth/view/CodeComponent';
import { PhoneComponent } from '@shared/module/auth/view/PhoneComponent';
import { useCodeHandler } from '@shared/module/auth/view/useCodeHandler';
import { WorksOnKelvoraLink } from '@shared/module/auth/view/WorksOnKelvoraLink';
import { KeyboardDismissView } from '@shared/view/layout/KeyboardDismissView';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { CornerBackControl } from '@shared/view/navigation/CornerBackControl';
import { RouteSwitchView } from '@shared/view/pager/RouteSwitchView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useTrainer } from '@trainer/store/useTrainer';
import { useCoachNavigation } from '../../navigation/useCoachNavigation';
import type { AuthTrainerState } from '../AuthTrainerStore';

/**
 * 'branch' and 'done' keep the code page in place, so it does not slide back to the phone once the
 * code is accepted. The Record type makes a newly added state a compile error until it gets a
 * page.
 */
const pageOf: Record<AuthTrainerState, number> = { phone: 0, code: 1, branch: 1, done: 1 };

/** The trainer's sign-in: the phone page, then the code page; several branches open "Clubs". */
export const AuthTrainerScreen = observer(function AuthTrainerScreen() {
  const { authTrainerStore } = useTrainer();
  const navigation = useCoachNavigation();
  const { colors, spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const onSendCode = useCodeHandler(authTrainerStore);
  // Reading the state during render is what subscribes the observer to it; the effect below works
  // with the plain value, which MobX does not track.
  const { state } = authTrainerStore;

  // On entering the state only: coming back to this screen does not open the choice again.
  useEffect(() => {
    // Going from 'code' to 'branch' navigates once, and renders that leave both dependencies
    // unchanged do not repeat it. A later login that goes through 'phone' and reaches 'branch'
    // again opens the choice anew.
    if (state === 'branch') navigation.navigate(TrainerScreenName.Clubs);
  }, [state, navigation]);

  const page = { paddingHorizontal: spacing[4] };
  return (
    <View
      testID="authTrainerScreen"
      style={[styles.screen, { backgroundColor: colors.backgroundScreen }]}
    >
      <ThemedStatusBar translucent={false} />
      <KeyboardDismissView>
        <KeyboardAvoidingView
          behavior="position"
          style={styles.content}
          contentContainerStyle={styles.content}
        >
          <View style={[styles.content, { paddingBottom: spacing[6] }]}>
            <RouteSwitchView activeIndex={pageOf[state]}>
              <PhoneComponent authStore={authTrainerStore} style={page} />
              <CodeComponent
                authStore={authTrainerStore}
                phone={authTrainerStore.phone}
                onSendCode={onSendCode}
                style={page}
              />
            </RouteSwitchView>
          </View>
        </KeyboardAvoidingView>
      </KeyboardDismissView>
      {authTrainerStore.isCodeState && (
        <CornerBackControl onPress={() => authTrainerStore.setPhoneState()} />
      )}
      <WorksOnKelvoraLink style={{ marginBottom: bottomSpace }} />
    </View>
  );
});

/**
 * With behavior "position" the keyboard view wraps its children in an inner container, so the
 * content style is set on both. Without flex on the container it would shrink to its content and
 * leave no room for centring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
