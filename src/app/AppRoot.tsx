import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createElement, type ComponentType } from 'react';
import ErrorBoundary from 'react-native-error-boundary';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ErrorFallbackComponent } from '@shared/app/ErrorFallbackComponent';
import { NotifyHost } from '@shared/app/NotifyHost';
import { flavor } from '@shared/flavor';
import { DialogHost } from '@shared/view/dialog/DialogHost';
import { AppColumn } from '@shared/view/layout/AppColumn';
import { LayoutStoreComponent } from '@shared/view/layout/LayoutStoreComponent';
import { SafeAreaRoot } from '@shared/view/layout/SafeAreaRoot';
import { ActionSheetHost } from '@shared/view/sheetMenu/ActionSheetHost';
import { chooseNavigator, type NavigatorKind } from './chooseNavigator';
import { kitPage } from './kitPage';

// Required on first use, so the other app's navigator, stores and services are never loaded.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy loading is the point */
const navigators: Record<NavigatorKind, () => ComponentType> = {
  trainer: () => require('@trainer/module/navigation/TrainerAppNavigation').TrainerAppNavigation,
  client: () => require('@client/module/navigation/AppNavigation').AppNavigation,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function FlavorNavigator() {
  return createElement(navigators[chooseNavigator(flavor.appType)]());
}

function Content() {
  const Kit = kitPage();
  return Kit ? createElement(Kit) : <FlavorNavigator />;
}

/** The root of both apps: error boundary, gestures, safe area, layout feed, sheets, navigator, menus, dialogs, toasts. */
export function AppRoot() {
  return (
    <AppColumn>
      <ErrorBoundary FallbackComponent={ErrorFallbackComponent}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaRoot>
            <LayoutStoreComponent />
            <BottomSheetModalProvider>
              <Content />
            </BottomSheetModalProvider>
            {/* After the sheets' portal, so that a menu, a dialog or a toast raised from a sheet shows over it. */}
            <ActionSheetHost />
            <DialogHost />
            <NotifyHost />
          </SafeAreaRoot>
        </GestureHandlerRootView>
      </ErrorBoundary>
    </AppColumn>
  );
}
