require('react-native-gesture-handler/jestSetup');
require('reflect-metadata');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests record what would reach the error-reporting service instead of starting it.
jest.mock('@shared/platform/errorReporter/sentryErrorReporter', () => {
  const { RecordingErrorReporter } = jest.requireActual(
    '@shared/platform/errorReporter/RecordingErrorReporter',
  );
  return { sentryErrorReporter: new RecordingErrorReporter() };
});

// The phones' address book module throws on import under jest.
jest.mock('expo-contacts', () => ({ Contact: {}, ContactField: {} }));

// The bottom-sheet kit needs the UI thread; its stand-in draws sheets in place while presented.
jest.mock('@gorhom/bottom-sheet', () => require('@test-support/fakes/bottomSheet.support'));

// The native pager draws nothing under jest; its stand-in draws every page.
jest.mock('react-native-pager-view', () => require('@test-support/fakes/pagerView.support'));

// The phones' web view throws on import under jest; its stand-in carries its settings as props.
jest.mock('react-native-webview', () => require('@test-support/fakes/webView.support'));

// The zoom viewer needs the UI thread; its stand-in shows the position slot and a swipe down.
jest.mock('react-native-image-zoom-viewer', () =>
  require('@test-support/fakes/zoomViewer.support'),
);

// The phones' date pickers are native dialogs; the stand-in confirms or cancels by press.
jest.mock('react-native-modal-datetime-picker', () =>
  require('@test-support/fakes/dateTimePicker.support'),
);

// The phones' notifications module warns on import under jest; its stand-in knows no
// permission, no token and no notification.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: async () => ({ status: 'undetermined', granted: false }),
  requestPermissionsAsync: async () => ({ status: 'undetermined', granted: false }),
  getDevicePushTokenAsync: async () => ({ type: 'ios', data: '' }),
  addPushTokenListener: () => ({ remove: () => undefined }),
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponseAsync: async () => null,
  clearLastNotificationResponseAsync: async () => undefined,
  setNotificationHandler: () => undefined,
}));

// The phones' splash library only warns here: views over the shared splash store record instead.
jest.mock('@shared/platform/nativeSplash', () => {
  const { RecordingNativeSplash } = jest.requireActual(
    '@shared/platform/nativeSplash/RecordingNativeSplash',
  );
  return { nativeSplash: new RecordingNativeSplash() };
});

// Switching the native screen containers on needs the phones' module, which jest has not linked.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: () => undefined,
}));
