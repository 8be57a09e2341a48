import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createElement, type ComponentType } from 'react';
import ErrorBoundary from 'react-native-error-boundary';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorFallbackComponent } from '../../client/module/navigation/ErrorFallbackComponent';
import { flavor } from '../flavor';
import { DialogHost } from '../view/dialog/DialogHost';
import { AppColumn } from '../view/layout/AppColumn';
import { LayoutStoreComponent } from '../view/layout/LayoutStoreComponent';
import { chooseNavigator, type NavigatorKind } from './chooseNavigator';
import { isE2eKitRequested } from './e2eHooks';
import { NotifyHost } from './NotifyHost';

// Required on first use, so the other app's navigator, stores and services are never loaded.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy loading is the point */
const navigators: Record<NavigatorKind, () => ComponentType> = {
  trainer: () => require('../../trainer/navigation/TrainerAppNavigation').TrainerAppNavigation,
  client: () => require('../../client/module/navigation/AppNavigation').AppNavigation,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function FlavorNavigator() {
  return createElement(navigators[chooseNavigator(flavor.appType)]());
}

/** The kit page of end-to-end builds, when asked for; other builds leave it out of the bundle. */
function kitPage(): ComponentType | undefined {
  // Written out in full: the bundler inlines it, and the branch and its require go in other builds.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test support, loaded on demand
    return isE2eKitRequested() ? require('../../../kit/KitPage').KitPage : undefined;
  }
  return undefined;
}

function Content() {
  const Kit = kitPage();
  return Kit ? createElement(Kit) : <FlavorNavigator />;
}

/** The root of both apps: error boundary, gestures, safe area, layout feed, sheets, navigator, dialogs, toasts. */
export function AppRoot() {
  return (
    <AppColumn>
      <ErrorBoundary FallbackComponent={ErrorFallbackComponent}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <LayoutStoreComponent />
            <BottomSheetModalProvider>
              <Content />
            </BottomSheetModalProvider>
            {/* After the sheets' portal, so that a dialog or a toast raised from a sheet shows over it. */}
            <DialogHost />
            <NotifyHost />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ErrorBoundary>
    </AppColumn>
  );
}
