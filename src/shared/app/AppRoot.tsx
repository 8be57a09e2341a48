import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createElement, type ComponentType } from 'react';
import ErrorBoundary from 'react-native-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorFallbackComponent } from '../../client/module/navigation/ErrorFallbackComponent';
import { flavor } from '../flavor';
import { AppColumn } from '../view/layout/AppColumn';
import { LayoutStoreComponent } from '../view/layout/LayoutStoreComponent';
import { chooseNavigator, type NavigatorKind } from './chooseNavigator';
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

/** The root of both apps: error boundary, safe area, layout feed, sheets, navigator and toasts. */
export function AppRoot() {
  return (
    <AppColumn>
      <ErrorBoundary FallbackComponent={ErrorFallbackComponent}>
        <SafeAreaProvider>
          <LayoutStoreComponent />
          <BottomSheetModalProvider>
            <FlavorNavigator />
            <NotifyHost />
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </AppColumn>
  );
}
