/*
 * Holds the onboarding's current page index and turns button presses and swipes into changes of
 * it. The index goes down to the carousel as `currentPage`, and the carousel reports its own page
 * changes back through `onPageChanges`, so both ways of moving meet in one state. On the last page
 * the main button stops advancing and runs `finish`, which stores the passed flag; switching on
 * notifications ends there too if it succeeds. The screen does no navigation of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { useAppNotificationPermissions } from '@shared/module/notifications/useAppNotificationPermissions';
import type { NotificationPermissionDeps } from '@shared/module/notifications/useNotificationPermission';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { animateNextLayout } from '@shared/view/layout/animateNextLayout';
import { useOnPress } from '@shared/view/press/useOnPress';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { clampPage } from './onboardingPages';
import { AnimatedBackground } from './view/AnimatedBackground';
import { CarouselOnboardingView } from './view/CarouselOnboardingView';
import { OnboardingAccountComponent } from './view/OnboardingAccountComponent';
import { OnboardingNotifyComponent } from './view/OnboardingNotifyComponent';
import { OnboardingReviewComponent } from './view/OnboardingReviewComponent';
import { OnboardingScheduleComponent } from './view/OnboardingScheduleComponent';

/** Presses of "Далее" closer than this to the last accepted one are dropped. */
export const nextIntervalMs = 500;

/**
 * The order here is the order of the pages, and the length must match `onboardingPageCount`, which
 * `clampPage` uses. With a fifth page added only here, `lastPage` would be 4 while the index
 * stopped at 3, so `isLast` would never hold and `finish` could not be reached.
 */
const pages: readonly ComponentType[] = [
  OnboardingAccountComponent,
  OnboardingScheduleComponent,
  OnboardingReviewComponent,
  OnboardingNotifyComponent,
];
const lastPage = pages.length - 1;

export interface OnboardingScreenProps {
  /** The permission service and platform, for tests. */
  permissionDeps?: NotificationPermissionDeps;
}

/** The first start: four illustrated pages, then the offer to switch on notifications. */
export const OnboardingScreen = observer(function OnboardingScreen({
  permissionDeps,
}: OnboardingScreenProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const { userSettingsStore } = useStores();
  const { isPermissionGranted, setValue } = useAppNotificationPermissions(
    userSettingsStore.notifySettingsStore,
    permissionDeps,
  );
  // Local state, so a fresh mount starts again from the first page.
  const [page, setPage] = useState(0);
  const index = clampPage(page);

  // Entering the last page gives 3 and stepping back from it gives 2, so the test covers the
  // button row's change in both directions. The first two pages need no animation.
  useEffect(() => {
    // The last page's button row changes: let it change smoothly.
    if (index >= 2) animateNextLayout();
  }, [index]);

  // The write is not awaited, and a failed one is only logged, so a storage error never surfaces
  // as an unhandled rejection.
  const finish = () => {
    userSettingsStore.onboardingPassed
      .set(true)
      .catch((error: unknown) => logger.warn('Unable to store the passed onboarding', error));
  };
  // The updater form works from the latest page even if this callback was made in an earlier
  // render. The clamp holds the end: from 3, `clampPage(4)` gives 3 again.
  const next = useOnPress(() => setPage((current) => clampPage(current + 1)), nextIntervalMs);
  const enable = async () => {
    // A refusal shows the way to the settings and keeps the page.
    if (await setValue(true)) finish();
  };

  // Both branches carry the same title, only the action differs. The offer to enable notifications
  // appears just on this page and only while the permission is missing, so `finish` is also the
  // way on without granting it.
  const isLast = index === lastPage;
  const buttonStyle = { alignSelf: 'center' as const, minWidth: '70%' as const };
  return (
    <SafeAreaView
      testID="onboardingScreen"
      style={{ flex: 1, backgroundColor: colors.backgroundScreen }}
    >
      <ThemedStatusBar />
      <View style={{ flex: 1 }}>
        <View
          style={{
            position: 'absolute',
            top: spacing[12],
            left: 0,
            right: 0,
            alignItems: 'center',
          }}
        >
          <AnimatedBackground />
        </View>
        <CarouselOnboardingView
          pages={pages}
          currentPage={index}
          onPageChanges={(position) => setPage(clampPage(position))}
        />
      </View>
      <View style={{ padding: spacing[4], gap: spacing[3], alignItems: 'center' }}>
        {isLast && !isPermissionGranted && (
          <PrimaryInverseButton
            title={strings.actions.enableNotifications}
            style={buttonStyle}
            onPress={() =>
              void enable().catch((error: unknown) =>
                logger.warn('Unable to enable notifications', error),
              )
            }
          />
        )}
        {isLast ? (
          <PrimaryButton title={strings.actions.next} style={buttonStyle} onPress={finish} />
        ) : (
          <PrimaryButton title={strings.actions.next} style={buttonStyle} onPress={next} />
        )}
      </View>
    </SafeAreaView>
  );
});
